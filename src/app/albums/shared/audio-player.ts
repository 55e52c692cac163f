import { Injectable } from '@angular/core';

/** A player's status: 0 none, 1 starting, 2 running, 3 paused, 4 stopped. */
export type PlayerStatus = 0 | 1 | 2 | 3 | 4;

/** One audio file's player. */
export interface AudioPlayer {
  play(): void;
  stop(): void;
}

/** Whether a status means the file is playing (starting or running). */
export function isPlayingStatus(status: number): boolean {
  return status === 1 || status === 2;
}

/** Makes the album page's audio players, over the web view's own audio element. */
@Injectable()
export class AudioPlayerFactory {
  create(src: string, onStatus: (status: PlayerStatus) => void): AudioPlayer {
    const audio = new Audio(src);
    audio.preload = 'auto';
    audio.addEventListener('playing', () => onStatus(2));
    audio.addEventListener('pause', () => {
      if (!audio.ended) onStatus(3);
    });
    audio.addEventListener('ended', () => onStatus(4));
    audio.addEventListener('error', () => onStatus(0));
    return {
      play: () => {
        onStatus(1);
        audio.play().catch(() => onStatus(0));
      },
      stop: () => {
        audio.pause();
        audio.currentTime = 0;
        onStatus(4);
      },
    };
  }
}
