/**
 * The lines an API module writes to `console.warn` (a reply it could not read, a value it would
 * not send), captured for each test of the file. A test takes the lines it expects with `tomar`;
 * a line no test took fails the test that wrote it, so no warning goes unnoticed or reaches the
 * output.
 */
export function capturarAvisos(): { tomar: () => string[] } {
  let linhas: string[] = [];
  let spy: jest.SpyInstance | null = null;
  beforeEach(() => {
    linhas = [];
    spy = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      linhas.push(args.map(String).join(' '));
    });
  });
  afterEach(() => {
    spy?.mockRestore();
    spy = null;
    const sobra = linhas;
    linhas = [];
    if (sobra.length > 0) throw new Error(`console.warn not expected by the test:\n${sobra.join('\n')}`);
  });
  return {
    tomar() {
      const out = linhas;
      linhas = [];
      return out;
    },
  };
}
