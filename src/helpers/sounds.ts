// The game's single audio object: loads every sound, plays effects by name and music by place.
import { makeObservable, observable, runInAction } from 'mobx';
import { MusicType } from '../models/enums';
import { platform } from '../platform/platform';
import type { AudioEngine, AudioHandle, AudioSession, AudioSource, InterruptionEvent } from './audio-engine';
import { browserAudio } from './web-audio-engine';
import { PreferenceKeys } from '../platform/preference-keys';
import { SOUND_ASSETS, SOUNDS_FOLDER } from './sound-files';

export { SOUND_ASSETS, SOUNDS_FOLDER } from './sound-files';

export type SoundName = (typeof SOUND_ASSETS)[number][0];

const MUSIC_TRACKS: Record<MusicType, SoundName> = {
  [MusicType.city]: 'city',
  [MusicType.dungeon]: 'music',
  [MusicType.combat]: 'combat',
};

const DEFAULT_VOLUME = 0.5;

/** Tells whether the game is in the foreground; the lifecycle controller hands itself in. */
export interface ActivityReporter {
  readonly isActive: boolean;
}

export class Sounds {
  private static instance: Sounds | null = null;

  /** The single sound service, made on first call with the browser's engine. */
  static getInstance(): Sounds {
    if (!Sounds.instance) {
      const { engine, session } = browserAudio();
      Sounds.instance = new Sounds(engine, session);
    }
    return Sounds.instance;
  }

  /** Replaces the single service (start-up with another engine, or a test with a fake one); null forgets it. */
  static install(sounds: Sounds | null): Sounds | null {
    Sounds.instance = sounds;
    return sounds;
  }

  currentMusic: MusicType = MusicType.dungeon;
  /** Set from the first track started in this run on, also after a stop. */
  musicHandle: AudioHandle | null = null;
  readonly sources = new Map<string, AudioSource>();
  loadedAssets = 0;
  totalAssets: number = SOUND_ASSETS.length;
  /** The lifecycle controller once it is registered; interruptions resume music only while it reports active. */
  activity: ActivityReporter | null = null;

  // each music request and each loading run gets a number; an overtaken one gives way
  private musicRequest = 0;
  private loadRun = 0;
  private pauses = 0;
  private stopFollowing: (() => void) | null = null;

  constructor(
    private readonly engine: AudioEngine,
    private readonly session: AudioSession,
  ) {
    makeObservable(this, { loadedAssets: observable, totalAssets: observable });
  }

  /** Sets up the session, loads everything and starts the music; always completes with true. */
  async initSounds(): Promise<boolean> {
    try {
      await this.session.configure();
    } catch {
      // a session that cannot be set up still plays
    }
    try {
      await this.initAssets();
      if (this.musicOn()) {
        await this.startMusic(MusicType.dungeon);
        this.followInterruptions();
      }
    } catch {
      // the game goes on to its first screen whatever the sound does
    }
    return true;
  }

  /** Starts the engine and loads the sounds together, counted in order; a file that fails is skipped and still counted. */
  async initAssets(): Promise<boolean> {
    const run = ++this.loadRun;
    try {
      await this.engine.init();
    } catch {
      // without an engine every load below fails fast and the sounds stay silent
    }
    if (run !== this.loadRun) return false;
    this.sources.clear();
    runInAction(() => {
      this.loadedAssets = 0;
    });
    // every file is asked for at once; each is counted in the list's order as soon as it and those before it are in
    const loads = SOUND_ASSETS.map(([, file]) => this.loadOrNull(SOUNDS_FOLDER + file));
    for (let i = 0; i < SOUND_ASSETS.length; i++) {
      const source = await loads[i]!;
      if (run !== this.loadRun) return false;
      if (source) this.sources.set(SOUND_ASSETS[i]![0], source);
      runInAction(() => {
        this.loadedAssets++;
      });
    }
    return true;
  }

  /** A file that fails to load, also at once, gives no source and never rejects. */
  private loadOrNull(path: string): Promise<AudioSource | null> {
    try {
      return this.engine.loadAsset(path).catch(() => null);
    } catch {
      return Promise.resolve(null);
    }
  }

  /** Plays one loaded effect once at full volume, while sound effects are on. */
  async play(name: string): Promise<void> {
    if (!this.effectsOn()) return;
    const source = this.sources.get(name);
    if (!source) return;
    try {
      await this.engine.play(source, { volume: 1, looping: false });
    } catch {
      // an effect that cannot play is skipped
    }
  }

  hit = (): Promise<void> => this.play('hit');
  escape = (): Promise<void> => this.play('escape');
  click = (): Promise<void> => this.play('click');
  levelUp = (): Promise<void> => this.play('level');
  sell = (): Promise<void> => this.play('sell');
  buy = (): Promise<void> => this.play('buy');
  key = (): Promise<void> => this.play('key');
  error = (): Promise<void> => this.play('error');
  chest = (): Promise<void> => this.play('chest');
  trap = (): Promise<void> => this.play('trap');
  die = (): Promise<void> => this.play('die');
  drink = (): Promise<void> => this.play('drink');
  teleport = (): Promise<void> => this.play('teleport');
  spell = (): Promise<void> => this.play('spell');
  equip = (): Promise<void> => this.play('equip');
  fireSpell = (): Promise<void> => this.play('fire_spell');
  page = (): Promise<void> => this.play('page');
  poison = (): Promise<void> => this.play('poison');
  movementTile = (): Promise<void> => this.play('movement_tile');

  /** The death cry of an enemy family, n from 1 to 7; heard only with monster sounds and effects on. */
  async enemyDie(n: number): Promise<void> {
    if (!this.prefBool(PreferenceKeys.enemySounds)) return;
    await this.play(`die-${n}`);
  }

  /** Switches to the track of a place; when calls overlap, only the latest one's track plays. */
  async startMusic(type: MusicType): Promise<void> {
    const request = ++this.musicRequest;
    try {
      if (this.musicHandle) {
        await this.engine.stop(this.musicHandle);
        if (request !== this.musicRequest) return;
      }
      if (!this.musicOn()) return;
      this.session.setActive(true).catch(() => {});
      const source = this.sources.get(MUSIC_TRACKS[type]);
      if (!source) return;
      const handle = await this.engine.play(source, { volume: this.volume(), looping: true });
      if (request !== this.musicRequest) {
        await this.engine.stop(handle);
        return;
      }
      this.musicHandle = handle;
      this.currentMusic = type;
    } catch {
      // a track that cannot play is skipped
    }
  }

  /** Stops the music and releases the session; a track still being started does not begin. */
  async stopMusic(): Promise<void> {
    this.musicRequest++;
    if (!this.musicHandle) return;
    try {
      await this.engine.stop(this.musicHandle);
      await this.session.setActive(false);
    } catch {
      // nothing more to stop
    }
  }

  musicVolume(volume: number): void {
    if (!this.musicHandle) return;
    try {
      this.engine.setVolume(this.musicHandle, clampVolume(volume, 0));
    } catch {
      // the handle is gone with a shut-down engine
    }
  }

  /** In the background the engine is shut down, freeing every sound; only once music was started. */
  async pauseMusic(): Promise<void> {
    if (!this.musicHandle) return;
    this.musicRequest++;
    this.loadRun++;
    this.pauses++;
    this.sources.clear();
    try {
      this.engine.deinit();
      await this.session.setActive(false);
    } catch {
      // already down
    }
  }

  /** Back in the foreground: reload every sound and start the last track anew. */
  async resumeMusic(): Promise<void> {
    if (!this.musicHandle) return;
    const pauses = this.pauses;
    try {
      await this.session.setActive(true);
    } catch {
      // the engine may still play without the session
    }
    // a pause that came meanwhile wins
    if (pauses !== this.pauses) return;
    if (!(await this.initAssets()) || pauses !== this.pauses) return;
    await this.startMusic(this.currentMusic);
  }

  private followInterruptions(): void {
    if (this.stopFollowing) return;
    try {
      this.stopFollowing = this.session.onInterruption((event) => void this.onInterruption(event));
    } catch {
      this.stopFollowing = null;
    }
  }

  private async onInterruption(event: InterruptionEvent): Promise<void> {
    if (event.begin) {
      if (event.kind === 'duck') {
        const volume = this.volume();
        if (volume > 0) this.musicVolume(volume / 2);
      } else if (this.musicOn()) {
        await this.pauseMusic();
      }
      return;
    }
    if (event.kind === 'duck') this.musicVolume(this.volume());
    else if (event.kind === 'pause' && this.musicOn() && this.activity?.isActive) await this.resumeMusic();
  }

  private prefBool(key: string): boolean {
    return platform().preferences.getBool(key) ?? true;
  }

  private musicOn(): boolean {
    return this.prefBool(PreferenceKeys.music);
  }

  private effectsOn(): boolean {
    return this.prefBool(PreferenceKeys.soundEffects);
  }

  private volume(): number {
    return clampVolume(platform().preferences.getDouble(PreferenceKeys.musicVolume), DEFAULT_VOLUME);
  }
}

// a stored volume outside 0 to 1, or not a number, never reaches the engine
function clampVolume(value: number | null, fallback: number): number {
  if (value === null || !Number.isFinite(value)) return fallback;
  return Math.min(1, Math.max(0, value));
}
