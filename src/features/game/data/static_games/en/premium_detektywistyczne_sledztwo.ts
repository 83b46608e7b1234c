// The English set carries this puzzle with its Polish texts.
export { premium_detektywistyczne_sledztwo } from '../pl/premium_detektywistyczne_sledztwo';
