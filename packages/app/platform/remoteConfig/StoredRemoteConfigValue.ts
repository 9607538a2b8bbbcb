import { type RemoteConfigValue, type RemoteConfigValueSource } from './types';

// The texts that the remote-configuration service reads as true; everything else is false.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** A value kept as text, read in the form the caller asks for. */
export class StoredRemoteConfigValue implements RemoteConfigValue {
  constructor(
    private readonly text: string,
    private readonly source: RemoteConfigValueSource,
  ) {}

  static missing(): StoredRemoteConfigValue {
    return new StoredRemoteConfigValue('', 'static');
  }

  asBoolean(): boolean {
    return TRUE_TEXTS.has(this.text.trim().toLowerCase());
  }

  asString(): string {
    return this.text;
  }

  asNumber(): number {
    const value = Number(this.text);
    return this.text.trim() === '' || Number.isNaN(value) ? 0 : value;
  }

  getSource(): RemoteConfigValueSource {
    return this.source;
  }
}
