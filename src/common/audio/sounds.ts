/** The kinds of sound effect, in their fixed order. */
export const SfxType = {
  huhsh: 'huhsh',
  wssh: 'wssh',
  buttonTap: 'buttonTap',
  congrats: 'congrats',
  erase: 'erase',
  swishSwish: 'swishSwish',
} as const;
export type SfxType = (typeof SfxType)[keyof typeof SfxType];

export const sfxTypes: readonly SfxType[] = Object.values(SfxType);

const files: Readonly<Record<SfxType, readonly string[]>> = {
  huhsh: ['hash1.mp3', 'hash2.mp3', 'hash3.mp3'],
  wssh: ['wssh1.mp3', 'wssh2.mp3', 'dsht1.mp3', 'ws1.mp3', 'spsh1.mp3', 'hh1.mp3', 'hh2.mp3', 'kss1.mp3'],
  buttonTap: ['tap.mp3'],
  congrats: ['congrats1.mp3', 'congrats2.mp3', 'congrats3.mp3', 'congrats4.mp3'],
  erase: ['fwfwfwfwfw1.mp3', 'fwfwfwfw1.mp3'],
  swishSwish: ['swishswish1.mp3'],
};

const volumes: Readonly<Record<SfxType, number>> = {
  huhsh: 0.4,
  wssh: 0.2,
  buttonTap: 1.0,
  congrats: 1.0,
  erase: 1.0,
  swishSwish: 1.0,
};

/** The files of a kind (one is chosen at random for each play). */
export function soundTypeToFilename(type: SfxType): readonly string[] {
  return files[type];
}

/** The playback volume of a kind, 0 to 1. */
export function soundTypeToVolume(type: SfxType): number {
  return volumes[type];
}

/** "SfxType." and the kind's name, as the log lines print it. */
export function sfxTypeText(type: SfxType): string {
  return `SfxType.${type}`;
}
