/** Screen size classes by the shorter side in logical pixels. */
export interface ScreenClass {
  width: number;
  height: number;
  /** shorter side below 600 */
  phone: boolean;
  /** shorter side 600 or more (large tablets count too) */
  smallTablet: boolean;
  /** shorter side 720 or more */
  largeTablet: boolean;
  landscape: boolean;
}

export function screenClass(width: number, height: number): ScreenClass {
  const shortest = Math.min(width, height);
  return {
    width,
    height,
    phone: shortest < 600,
    smallTablet: shortest >= 600,
    largeTablet: shortest >= 720,
    landscape: width > height,
  };
}
