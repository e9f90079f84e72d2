import * as Font from 'expo-font';

/** Native side: the platform's font registry loads and remembers the faces. */
export function loadFaces(faces: Record<string, number>): Promise<void> {
  return Font.loadAsync(faces);
}

/** Native side: a face is loaded before anything draws in it. */
export function registerFaces(faces: Record<string, number>): Promise<void> {
  return Font.loadAsync(faces);
}

export function isFaceLoaded(name: string): boolean {
  return Font.isLoaded(name);
}

/** The phones draw a text in the face it names at once: the app waits for the faces first. */
export function holdsTextUntilLoaded(): boolean {
  return false;
}
