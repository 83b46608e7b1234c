/** The width of grid lines and arena borders, and of the gaps between cells, tiles and label cells. */
export const BORDER_WIDTH = 1.5;
