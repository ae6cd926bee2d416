// The cloud platform that analytics would report through. The game keeps everything on the
// device, so initialising it only remembers the app instance it was given.
import type { CloudOptions } from '../config';

export interface CloudPlatform {
  initialize(name: string, options: CloudOptions): Promise<void>;
}

export class LocalCloud implements CloudPlatform {
  app: { name: string; options: CloudOptions } | null = null;

  async initialize(name: string, options: CloudOptions): Promise<void> {
    this.app ??= { name, options };
  }
}
