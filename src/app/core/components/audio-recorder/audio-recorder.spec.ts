/*
 * Exercises the recorder dialog through its public methods, with a stateful fake in place of the
 * platform recorder, and checks how a recording's upload name is built. The fake moves between
 * NONE, RECORDING and PAUSED as the component calls it, so the component's choices between start,
 * resume and refusal are really taken. Everything handed to the page is gathered in `emitted`,
 * where a blob means a recording was taken and false means none.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AudioRecorderComponent } from './audio-recorder.component';
import { AudioRecorderModule } from './audio-recorder.module';
import { recordingFilePart } from './recording';
import { RecorderStatus, VoiceRecorderBackend, VoiceRecorderService } from './voice-recorder';

/** A platform recorder that keeps its status and hands back a fixed recording. */
function fakeRecorder(mimeType = 'audio/webm;codecs=opus') {
  let status: RecorderStatus = 'NONE';
  // `satisfies` checks the fake against the backend's interface yet keeps the mock types, so tests
  // can still call `mockRejectedValueOnce` on its methods.
  const recorder = {
    hasPermission: vi.fn(async () => false),
    requestPermission: vi.fn(async () => true),
    status: vi.fn(async () => status),
    start: vi.fn(async () => {
      status = 'RECORDING';
    }),
    pause: vi.fn(async () => {
      if (status !== 'RECORDING') throw new Error('not recording');
      status = 'PAUSED';
    }),
    resume: vi.fn(async () => {
      status = 'RECORDING';
    }),
    stop: vi.fn(async () => {
      // Stopping while idle rejects, which is what the component has to swallow when it cancels or
      // restarts with nothing running.
      if (status === 'NONE') throw new Error('nothing to stop');
      status = 'NONE';
      return { base64: btoa('voice'), mimeType };
    }),
    release: vi.fn(() => {
      status = 'NONE';
    }),
  } satisfies VoiceRecorderBackend;
  return recorder;
}

function create(recorder = fakeRecorder()) {
  TestBed.configureTestingModule({
    imports: [AudioRecorderModule],
    providers: [provideIonicAngular(), { provide: VoiceRecorderService, useValue: { backend: recorder } }],
  });
  const fixture = TestBed.createComponent(AudioRecorderComponent);
  const emitted: (Blob | false)[] = [];
  // Subscribed before the first change detection, which runs `ngOnInit`, so no emission can be
  // missed.
  fixture.componentInstance.recordEnded.subscribe((v) => emitted.push(v));
  fixture.detectChanges();
  return { rec: fixture.componentInstance, recorder, emitted, fixture };
}

describe('AudioRecorderComponent', () => {
  it('asks for the microphone when the page is built, unless it is granted', async () => {
    const { recorder } = create();
    // The request follows only once `hasPermission` has resolved to false, hence the polling.
    await vi.waitFor(() => expect(recorder.requestPermission).toHaveBeenCalledTimes(1));
  });

  it('record, pause, record, stop gives one resumed recording, typed without parameters, played with them', async () => {
    const { rec, recorder, emitted } = create();
    await rec.record();
    expect(rec.played()).toBe(true);
    await rec.pause();
    expect(rec.played()).toBe(false);
    await rec.record();
    // The second `record` finds the status PAUSED and resumes; starting again would lose the first
    // part.
    expect(recorder.start).toHaveBeenCalledTimes(1);
    expect(recorder.resume).toHaveBeenCalledTimes(1);
    await rec.stop();
    expect(rec.played()).toBe(false);
    // The player's data URL keeps the codec parameter, while the blob's type is cut at the first
    // `;`: `audio/webm;codecs=opus` becomes `audio/webm`.
    expect(rec.audioFile()).toBe(`data:audio/webm;codecs=opus;base64,${btoa('voice')}`);
    expect(rec.audioBlob()?.type).toBe('audio/webm');
    // Kept before `use`, which clears the component's signals before it emits.
    const taken = rec.audioBlob();
    await rec.use();
    expect(emitted).toEqual([taken]);
    expect([rec.audioFile(), rec.audioBlob(), rec.played()]).toEqual([null, null, false]);
    expect(await (emitted[0] as Blob).text()).toBe('voice');
  });

  it('"Utiliser" does nothing while a recording runs or is paused, and acts as "Annuler" when the status fails', async () => {
    const { rec, recorder, emitted } = create();
    await rec.record();
    await rec.use();
    await rec.pause();
    await rec.use();
    expect(emitted).toEqual([]);
    // Only the next status call fails; `use` then goes through `cancel`, which stops the recorder
    // and emits false.
    recorder.status.mockRejectedValueOnce(new Error('unknown'));
    await rec.use();
    expect(emitted).toEqual([false]);
    expect(recorder.stop).toHaveBeenCalled();
  });

  it('"Utiliser" with nothing recorded emits false', async () => {
    const { rec, emitted } = create();
    await rec.use();
    expect(emitted).toEqual([false]);
  });

  // Each row brings the recorder to one state; the comma expressions await `record` first, then
  // return the promise of the second step.
  it.each([
    ['idle', async () => undefined],
    ['recording', async (rec: AudioRecorderComponent) => rec.record()],
    ['paused', async (rec: AudioRecorderComponent) => (await rec.record(), rec.pause())],
    ['in review', async (rec: AudioRecorderComponent) => (await rec.record(), rec.stop())],
  ])('"Annuler" %s emits false exactly once and lets the microphone go', async (_state, reach) => {
    const { rec, recorder, emitted } = create();
    await reach(rec);
    await rec.cancel();
    // Exactly one: `cancel` discards and then closes the dialog under its own role, which
    // `dismissed` must not treat as a second cancel.
    expect(emitted).toEqual([false]);
    expect(recorder.release).toHaveBeenCalled();
    expect(await recorder.status()).toBe('NONE');
    expect([rec.audioFile(), rec.audioBlob(), rec.played()]).toEqual([null, null, false]);
  });

  it('"Recommencer" discards the recording, which is never emitted', async () => {
    const { rec, emitted } = create();
    await rec.record();
    await rec.stop();
    await rec.restart();
    expect(rec.audioFile()).toBeNull();
    await rec.record();
    await rec.stop();
    await rec.use();
    // `restart` emits nothing, not even false, so the single entry comes from the second
    // recording.
    expect(emitted).toHaveLength(1);
  });

  it('a failed start or stop changes nothing', async () => {
    const recorder = fakeRecorder();
    // The status stays NONE after the refused start, so the `stop` below rejects too and both
    // failure paths are covered.
    recorder.start.mockRejectedValueOnce(new Error('no microphone'));
    const { rec } = create(recorder);
    await rec.record();
    expect(rec.played()).toBe(false);
    await rec.stop();
    expect(rec.audioFile()).toBeNull();
  });

  it('a dialog closed by a tap beside it stops and discards; its own closing does not', async () => {
    const { rec, recorder, emitted } = create();
    await rec.record();
    // `dismissed` starts the discard without returning its promise, so the result has to be polled
    // for.
    rec.dismissed(new CustomEvent('didDismiss', { detail: { role: 'backdrop' } }));
    await vi.waitFor(() => expect(emitted).toEqual([false]));
    expect(await recorder.status()).toBe('NONE');
    // This role must match the component's private `OWN_CLOSE` text; if the two differ, the
    // closing counts as a cancel and emits a second false.
    rec.dismissed(new CustomEvent('didDismiss', { detail: { role: 'recorder-done' } }));
    await Promise.resolve();
    expect(emitted).toEqual([false]);
  });

  it('lets the microphone go when its page goes', () => {
    const { recorder, fixture } = create();
    fixture.destroy();
    expect(recorder.release).toHaveBeenCalled();
  });
});

describe('recordingFilePart', () => {
  it.each([
    ['audio/webm', 'audio_1700000000.webm'],
    ['audio/mp4', 'audio_1700000000.mp4'],
    ['audio/ogg;codecs=opus', 'audio_1700000000.ogg'],
  ])('a recording of type %s is named %s', (type, name) => {
    const file = new Blob(['x'], { type });
    // The name uses whole seconds, rounded down: 1 700 000 000 999 ms gives 1700000000, where
    // rounding to nearest would end in 1. The last row shows that type parameters stay out of the
    // extension.
    expect(recordingFilePart(file, new Date(1_700_000_000_999))).toEqual({ file, name });
  });
});
