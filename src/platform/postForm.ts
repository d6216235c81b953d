import type { PlainReply, UploadOptions } from './files';

interface FormLike {
  append(name: string, value: string): void;
}

/** Appends text parts to a form, in the order given. */
export function appendFields(form: FormLike, fields: Record<string, string> = {}): void {
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
}

/** Adds the text fields after the file part and POSTs the form; the reply is read as text. */
export async function postForm(url: string, form: FormLike, options: UploadOptions): Promise<PlainReply> {
  appendFields(form, options.fields);
  const res = await fetch(url, {
    method: 'POST',
    headers: { Accept: 'application/json', ...options.headers },
    body: form as unknown as FormData,
  });
  return { status: res.status, text: await res.text() };
}
