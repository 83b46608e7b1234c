// This puzzle carries its Polish texts in the English set.
export { wieczor_gier_planszowych } from '../pl/wieczor_gier_planszowych';
