/** A music track of the playlist. */
export class Song {
  constructor(
    readonly filename: string,
    readonly name: string,
    readonly artist: string,
  ) {}

  toString(): string {
    return `Song<${this.filename}>`;
  }
}

const artist = 'Quorvane Ensemble';

// The game plays no music (see AudioController), so these files are not bundled.

export const songs: readonly Song[] = [
  new Song('music/azul.mp3', 'Azul', artist),
  new Song('music/sonorus.mp3', 'Sonorus', artist),
  new Song('music/sunday_solitude.mp3', 'SundaySolitude', artist),
];
