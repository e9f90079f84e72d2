import * as Font from 'expo-font';

/** Native side: the platform's font registry loads and remembers the faces. */
export function loadFaces(faces: Record<string, number>): Promise<void> {
  return Font.loadAsync(faces);
}

export function isFaceLoaded(name: string): boolean {
  return Font.isLoaded(name);
}
