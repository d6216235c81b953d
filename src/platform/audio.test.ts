/*
 * Runs the real recorder hook against a fake recorder object and checks what reaches the audio
 * library. `mockRecorder` is shared by the whole suite: its `record` and `stop` flip
 * `isRecording`, and a test sets `uri` by hand to stand for a written file. The hook's own
 * branches read those two fields, so each test starts from a stopped recorder with no file.
 */
import { renderHook } from '@testing-library/react-native';
import * as ExpoAudio from 'expo-audio';

import { modoGravacao, useGravador } from './audio';

jest.unmock('./audio');
jest.mock('expo-file-system/legacy', () => ({ deleteAsync: jest.fn() }));
/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this declaration and only lets a
 * factory refer to outer variables named that way. The factory reads it lazily, when
 * `useAudioRecorder` is called.
 */
const mockRecorder = {
  isRecording: false,
  uri: null as string | null,
  prepareToRecordAsync: jest.fn(async () => undefined),
  record: jest.fn(() => {
    mockRecorder.isRecording = true;
  }),
  stop: jest.fn(async () => {
    mockRecorder.isRecording = false;
  }),
  getStatus: jest.fn(() => ({ metering: -12 })),
};
jest.mock('expo-audio', () => ({
  RecordingPresets: { HIGH_QUALITY: { extension: '.m4a', bitRate: 128000 } },
  useAudioRecorder: jest.fn(() => mockRecorder),
  setAudioModeAsync: jest.fn(async () => undefined),
  requestRecordingPermissionsAsync: jest.fn(),
  useAudioPlayer: jest.fn(),
  useAudioPlayerStatus: jest.fn(),
}));
const audio = jest.mocked(ExpoAudio);

beforeEach(() => {
  // `clearAllMocks` forgets recorded calls but leaves plain fields alone, so these two are reset
  // by hand.
  mockRecorder.isRecording = false;
  mockRecorder.uri = null;
  jest.clearAllMocks();
});

describe('useGravador', () => {
  it('records with the high-quality preset and metering, and gives the file on stop', async () => {
    const { result } = renderHook(() => useGravador());
    expect(audio.useAudioRecorder).toHaveBeenCalledWith(
      expect.objectContaining({ extension: '.m4a', bitRate: 128000, isMeteringEnabled: true }),
    );
    await result.current.iniciar();
    expect(mockRecorder.prepareToRecordAsync).toHaveBeenCalled();
    expect(result.current.nivel()).toBe(-12);
    mockRecorder.uri = 'file:///cache/rec.m4a';
    await expect(result.current.parar()).resolves.toBe('file:///cache/rec.m4a');
  });

  it('a failing stop still gives the file there is, and no file gives null', async () => {
    const { result } = renderHook(() => useGravador());
    mockRecorder.stop.mockRejectedValueOnce(new Error('not recording'));
    await expect(result.current.parar()).resolves.toBeNull();
    mockRecorder.uri = 'file:///cache/rec.m4a';
    mockRecorder.stop.mockRejectedValueOnce(new Error('stop failed'));
    await expect(result.current.parar()).resolves.toBe('file:///cache/rec.m4a');
  });

  it('stops a recording still running when the screen goes, and gives the audio session back', async () => {
    const { result, unmount } = renderHook(() => useGravador());
    await result.current.iniciar();
    unmount();
    // Unmounting stops the recorder only because `iniciar` left `isRecording` true. Both calls are
    // made synchronously in the cleanup, so nothing has to be awaited before checking them.
    expect(mockRecorder.stop).toHaveBeenCalled();
    expect(audio.setAudioModeAsync).toHaveBeenLastCalledWith({
      allowsRecording: false,
      playsInSilentMode: true,
    });
  });

  it('the recording mode allows recording and plays in silent mode', async () => {
    await modoGravacao(true);
    expect(audio.setAudioModeAsync).toHaveBeenCalledWith({ allowsRecording: true, playsInSilentMode: true });
  });
});
