/*
 * Builds one constant holding the German texts of a logic grid puzzle with three categories of
 * four labels. Two clue sentences are constants because the same wording serves both as a tip and
 * as the tag of hints. A small helper fills tag and text with one string where a hint needs no
 * separate explanation. The import is type-only and leaves no trace at runtime.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * Read by the second tip and by the one hint that explains it, so an edit here changes both
 * together. It ties Norwegen to Lachs, which the deductions about Bart, Celine and Anna all rest
 * on.
 */
const CLUE_2 = 'Wer in Norwegen war, hat Lachs mitgebracht.';
/**
 * An exclusive or. The Lachs person was in Norwegen by the second clue, so that half is true and
 * the Bart half must be false. Two hints share this tag: one rules out Norwegen for Bart, the next
 * Lachs.
 */
const CLUE_5 =
  'Entweder Bart oder derjenige, der Lachs mitgebracht hat, hat den Urlaub in Norwegen verbracht – aber nicht beides.';

/** Coded hints whose tag repeats their own explanation. */
const explained = (text: string) => ({ tag: text, text });

/**
 * The clues leave one solution: Anna Italien and Wein, Bart Japan and Opal, Celine Australien and
 * Sushi, Dirk Norwegen and Lachs. Anna shows the path: Japan and Australien are denied directly,
 * Norwegen falls because she brought no Lachs, so Italien remains. Check any changed clue against
 * this result.
 */
export const premium_prezenty_z_wakacji: PuzzleTexts = {
  name: 'Urlaubsgeschenke',
  scenario:
    'Vier Freunde, Anna, Bart, Celine und Dirk, sind aus dem Urlaub zurück. Jeder von ihnen war in einem anderen ' +
    'Land: in Japan, Norwegen, Italien oder Australien, und jeder hat ein für sein Reiseland typisches Geschenk ' +
    'mitgebracht: Sushi, Lachs, Wein oder einen Opal. \n\n' +
    'Deine Aufgabe ist es herauszufinden, wer wo Urlaub gemacht und welches Geschenk mitgebracht hat.',
  categories: {
    x: { name: 'Freunde', labels: ['Anna', 'Bart', 'Celine', 'Dirk'] },
    y: { name: 'Reiseziele', labels: ['Japan', 'Norwegen', 'Italien', 'Australien'] },
    z: { name: 'Geschenke', labels: ['Sushi', 'Lachs', 'Wein', 'Opal'] },
  },
  tips: [
    'Anna war weder in Japan noch in Australien und hat keinen Lachs mitgebracht.',
    CLUE_2,
    'Bart war nicht in Italien und hat keinen Wein mitgebracht.',
    'Celine hat Sushi mitgebracht, war aber nicht in Japan.',
    CLUE_5,
  ],
  hints: [
    { tag: 'Anna war weder in Japan noch in Australien.', text: 'Der Hinweis ist klar: Anna war nicht in Japan.' },
    { tag: 'Anna war weder in Japan noch in Australien.', text: 'Anna war auch nicht in Australien.' },
    explained('Anna hat keinen Lachs mitgebracht.'),
    { tag: CLUE_2, text: 'Der Hinweis ist eindeutig: Wer in Norwegen war, hat den Lachs mitgebracht.' },
    explained('Bart war nicht in Italien.'),
    explained('Bart hat keinen Wein mitgebracht.'),
    explained('Celine hat Sushi mitgebracht.'),
    explained('Celine war nicht in Japan.'),
    {
      tag: CLUE_5,
      text:
        'Aus Hinweis 2 wissen wir, dass derjenige, der Lachs mitgebracht hat, in Norwegen war. Da nicht beides ' +
        'zutreffen kann, war Bart nicht in Norwegen.',
    },
    {
      tag: CLUE_5,
      text: 'Bart war nicht in Norwegen, und den Lachs hat mitgebracht, wer dort war. Also hat Bart keinen Lachs mitgebracht.',
    },
    {
      tag: 'Celine war nicht in Norwegen.',
      text: 'Aus Norwegen kam der Lachs, Celine hat aber Sushi mitgebracht. Also war Celine nicht in Norwegen.',
    },
    {
      tag: 'Anna war nicht in Norwegen.',
      text: 'Aus Norwegen kam der Lachs, und Anna hat keinen mitgebracht. Also war Anna nicht in Norwegen.',
    },
  ],
};
