// The English set carries this puzzle with its Polish texts.
export { premium_tajemnica_zaginionych_ksiazek } from '../pl/premium_tajemnica_zaginionych_ksiazek';
