import { ImageManipulator, type ImageManipulatorContext } from 'expo-image-manipulator';

/** The part of expo-image-manipulator's module the app uses. */
interface ImageManipulatorModule {
  manipulate(uri: string): ImageManipulatorContext;
}

// The package's web typings declare `manipulate` on the module's class, yet
// the module is an instance of it at run time on the web as on the phone;
// the shape above is what both platforms really provide.
const manipulator = ImageManipulator as unknown as ImageManipulatorModule;

/** A manipulation context for the image at `uri`. */
export function manipulateImage(uri: string): ImageManipulatorContext {
  return manipulator.manipulate(uri);
}
