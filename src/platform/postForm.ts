import type { PlainReply, UploadOptions } from './files';

interface FormLike {
  append(name: string, value: string): void;
}

/** Appends text parts to a form, in the order given. */
export function appendFields(form: FormLike, fields: Record<string, string> = {}): void {
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
}

/** An upload given up after its time limit. */
export class TempoEsgotado extends Error {
  constructor() {
    super('O envio demorou demais. Tenta de novo.');
    this.name = 'TempoEsgotado';
  }
}

/** Adds the text fields after the file part and POSTs the form; the reply is read as text. */
export async function postForm(url: string, form: FormLike, options: UploadOptions): Promise<PlainReply> {
  appendFields(form, options.fields);
  const controle = options.timeoutMs ? new AbortController() : null;
  let esgotou = false;
  const timer = controle
    ? setTimeout(() => {
        esgotou = true;
        controle.abort();
      }, options.timeoutMs)
    : null;
  try {
    const res = await fetch(url, {
      method: 'POST',
      headers: { Accept: 'application/json', ...options.headers },
      body: form as unknown as FormData,
      signal: controle?.signal,
    });
    return { status: res.status, text: await res.text() };
  } catch (erro) {
    if (esgotou) throw new TempoEsgotado();
    throw erro;
  } finally {
    if (timer) clearTimeout(timer);
  }
}
