/*
 * Answers the image-colour calls from a script, so a test picks the successes, failures and
 * delays. Calls are logged in order, crops with their request in `crops` and the others as text in
 * `calls`. Entries left out of the script fall back to fixed answers, except an address missing
 * from `cached`, which is rejected.
 */
import {
  type CropRequest,
  type ImageColourLayer,
  type ImageColours,
  type ImageRef,
  type PixelSize,
} from '../ImageColourLayer';

export interface ColourScript {
  /** Remote address → the cached file's path; a missing entry is not cached. */
  readonly cached?: Readonly<Record<string, string>>;
  readonly size?: PixelSize | 'fail';
  readonly colours?: ImageColours | 'fail';
  readonly textColour?: string | 'fail';
  /** Milliseconds before the colour service answers. */
  readonly colourDelayMs?: number;
}

/** The image-colour layer of phones without their services: answers and delays as scripted. */
export class ScriptedImageColourLayer implements ImageColourLayer {
  readonly calls: string[] = [];
  readonly crops: { image: ImageRef; request: CropRequest }[] = [];

  constructor(private readonly script: ColourScript = {}) {}

  cachedPath(url: string): Promise<string> {
    this.calls.push(`cachedPath ${url}`);
    const path = this.script.cached?.[url];
    return path === undefined ? Promise.reject(new Error('not cached')) : Promise.resolve(path);
  }

  imageSize(image: ImageRef): Promise<PixelSize> {
    this.calls.push(`imageSize ${String(image)}`);
    const size = this.script.size ?? { width: 1200, height: 800 };
    return size === 'fail' ? Promise.reject(new Error('no size')) : Promise.resolve(size);
  }

  crop(image: ImageRef, request: CropRequest): Promise<string> {
    // Pushed before the name is built, so the first crop is `crop-1` and the second `crop-2`.
    this.crops.push({ image, request });
    return Promise.resolve(`crop-${this.crops.length}`);
  }

  colours(image: string): Promise<ImageColours> {
    this.calls.push(`colours ${image}`);
    const answer = this.script.colours ?? { background: '#102030', average: '#405060' };
    // A function and not a ready promise: with a delay, a rejection made now would stand unhandled
    // until the timer ends.
    const settle = (): Promise<ImageColours> =>
      answer === 'fail' ? Promise.reject(new Error('no colours')) : Promise.resolve(answer);
    const delay = this.script.colourDelayMs;
    if (delay === undefined) return settle();
    // A scripted failure also arrives only after the delay. A delay of 0 still goes through a
    // timer, unlike undefined.
    return new Promise((resolve) => setTimeout(resolve, delay)).then(settle);
  }

  textColour(colour: string): Promise<string> {
    this.calls.push(`textColour ${colour}`);
    const answer = this.script.textColour ?? 'white';
    return answer === 'fail'
      ? Promise.reject(new Error('no text colour'))
      : Promise.resolve(answer);
  }
}
