// This puzzle carries its Polish texts in the English set.
export { zawody_na_silowni } from '../pl/zawody_na_silowni';
