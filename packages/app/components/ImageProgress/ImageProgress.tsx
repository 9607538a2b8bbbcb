import { PlatformImage } from '@components/PlatformImage/PlatformImage';
import { createMultiPlatformImageProgress } from './createMultiPlatformImageProgress';

/** An image that shows a loading indicator until its picture has arrived. */
export const ImageProgress = createMultiPlatformImageProgress(PlatformImage);
