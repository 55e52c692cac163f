import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { VoiceRecorderPlugin } from 'capacitor-voice-recorder';

// The phone's side of the plugin only: in a browser the recorder below drives MediaRecorder itself.
const VoiceRecorder = registerPlugin<VoiceRecorderPlugin>('VoiceRecorder');

export type RecorderStatus = 'NONE' | 'RECORDING' | 'PAUSED';

/** A finished recording: base64 text and the media type as the recorder reports it. */
export interface Recording {
  base64: string;
  mimeType: string;
}

/** The platform voice recorder as the recorder dialog drives it; every step may fail. */
export interface VoiceRecorderBackend {
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  status(): Promise<RecorderStatus>;
  start(): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Ends the recording; null when nothing was recorded. */
  stop(): Promise<Recording | null>;
  /** Ends any recording and lets the microphone go, without a result. */
  release(): void;
}

/** The phone's recorder plugin. */
class NativeVoiceRecorder implements VoiceRecorderBackend {
  async hasPermission(): Promise<boolean> {
    return (await VoiceRecorder.hasAudioRecordingPermission()).value;
  }

  async requestPermission(): Promise<boolean> {
    return (await VoiceRecorder.requestAudioRecordingPermission()).value;
  }

  async status(): Promise<RecorderStatus> {
    return (await VoiceRecorder.getCurrentStatus()).status;
  }

  async start(): Promise<void> {
    if (!(await VoiceRecorder.startRecording()).value) throw new Error('recording did not start');
  }

  async pause(): Promise<void> {
    if (!(await VoiceRecorder.pauseRecording()).value) throw new Error('recording did not pause');
  }

  async resume(): Promise<void> {
    if (!(await VoiceRecorder.resumeRecording()).value) throw new Error('recording did not resume');
  }

  async stop(): Promise<Recording | null> {
    const { value } = await VoiceRecorder.stopRecording();
    return value?.recordDataBase64 ? { base64: value.recordDataBase64, mimeType: value.mimeType } : null;
  }

  release(): void {
    void VoiceRecorder.getCurrentStatus()
      .then(({ status }) => (status === 'NONE' ? undefined : VoiceRecorder.stopRecording()))
      .catch(() => undefined);
  }
}

/** Container types tried in order; the recorder then reports the type it actually records. */
const WEB_TYPES = ['audio/webm;codecs=opus', 'audio/webm', 'audio/mp4', 'audio/ogg;codecs=opus', 'audio/aac'];

/**
 * The browser's MediaRecorder. The microphone is held only while a recording
 * runs or is paused: stopping, failing or releasing ends its tracks.
 */
export class WebVoiceRecorder implements VoiceRecorderBackend {
  private recorder: MediaRecorder | null = null;
  private stream: MediaStream | null = null;
  private chunks: Blob[] = [];

  async hasPermission(): Promise<boolean> {
    try {
      const state = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
      return state?.state === 'granted';
    } catch {
      return false;
    }
  }

  async requestPermission(): Promise<boolean> {
    if (await this.hasPermission()) return true;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      stream.getTracks().forEach((t) => t.stop());
      return true;
    } catch {
      return false;
    }
  }

  async status(): Promise<RecorderStatus> {
    if (this.recorder?.state === 'recording') return 'RECORDING';
    if (this.recorder?.state === 'paused') return 'PAUSED';
    return 'NONE';
  }

  async start(): Promise<void> {
    if (this.recorder) throw new Error('already recording');
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    try {
      const type = WEB_TYPES.find((t) => MediaRecorder.isTypeSupported(t));
      const recorder = new MediaRecorder(stream, type ? { mimeType: type } : undefined);
      this.chunks = [];
      recorder.ondataavailable = (e) => {
        if (e.data.size) this.chunks.push(e.data);
      };
      recorder.start();
      this.recorder = recorder;
      this.stream = stream;
    } catch (e) {
      stream.getTracks().forEach((t) => t.stop());
      throw e;
    }
  }

  async pause(): Promise<void> {
    if (this.recorder?.state !== 'recording') throw new Error('not recording');
    this.recorder.pause();
  }

  async resume(): Promise<void> {
    if (this.recorder?.state !== 'paused') throw new Error('not paused');
    this.recorder.resume();
  }

  async stop(): Promise<Recording | null> {
    const recorder = this.recorder;
    if (!recorder) throw new Error('nothing to stop');
    const stopped = new Promise<void>((resolve) => recorder.addEventListener('stop', () => resolve(), { once: true }));
    recorder.stop();
    this.releaseTracks();
    await stopped;
    const mimeType = recorder.mimeType || 'audio/webm';
    const blob = new Blob(this.chunks, { type: mimeType });
    this.chunks = [];
    if (!blob.size) return null;
    const dataUrl = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onerror = () => reject(reader.error);
      reader.onload = () => resolve(String(reader.result));
      reader.readAsDataURL(blob);
    });
    return { base64: dataUrl.slice(dataUrl.indexOf(',') + 1), mimeType };
  }

  release(): void {
    try {
      if (this.recorder && this.recorder.state !== 'inactive') this.recorder.stop();
    } catch {
      /* already stopped */
    }
    this.releaseTracks();
    this.chunks = [];
  }

  private releaseTracks(): void {
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
    this.recorder = null;
  }
}

/** The recorder of the platform the app runs on: the plugin on a phone, MediaRecorder in a browser. */
@Injectable({ providedIn: 'root' })
export class VoiceRecorderService {
  readonly backend: VoiceRecorderBackend = Capacitor.isNativePlatform() ? new NativeVoiceRecorder() : new WebVoiceRecorder();
}
