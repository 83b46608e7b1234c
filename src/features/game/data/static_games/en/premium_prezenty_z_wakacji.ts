// The English set carries this puzzle with its Polish texts.
export { premium_prezenty_z_wakacji } from '../pl/premium_prezenty_z_wakacji';
