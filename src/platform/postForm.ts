import type { PlainReply, UploadOptions } from './files';

interface FormLike {
  append(name: string, value: string): void;
}

/** Appends the text fields that go before the file part. */
export function formComCamposAntes<F extends FormLike>(form: F, options: UploadOptions): F {
  for (const [name, value] of Object.entries(options.fieldsBefore ?? {})) form.append(name, value);
  return form;
}

/** Adds the text fields after the file part and POSTs the form; the reply is read as text. */
export async function postForm(url: string, form: FormLike, options: UploadOptions): Promise<PlainReply> {
  for (const [name, value] of Object.entries(options.fields ?? {})) form.append(name, value);
  const res = await fetch(url, {
    method: 'POST',
    headers: { Accept: 'application/json', ...options.headers },
    body: form as unknown as FormData,
  });
  return { status: res.status, text: await res.text() };
}
