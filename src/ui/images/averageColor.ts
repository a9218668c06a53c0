import { getAverageColor } from '../../core/utils/blurHash';

/** The average colour of a blur hash written as the images draw it: "rgb(r,g,b)". */
export function averageRgb(blurHash: string): string {
  return `rgb(${getAverageColor(blurHash).join(',')})`;
}
