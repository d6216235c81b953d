// Whether the tests run "on a phone": the push registration only runs on a physical device.
const holder = globalThis as { __deviceFake?: { isDevice: boolean } };
holder.__deviceFake ??= { isDevice: true };

export const deviceFake = holder.__deviceFake;
