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

export const songs: readonly Song[] = [
  new Song('azul.mp3', 'Azul', artist),
  new Song('sonorus.mp3', 'Sonorus', artist),
  new Song('sunday_solitude.mp3', 'SundaySolitude', artist),
];
