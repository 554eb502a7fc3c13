/**
 * Whether the installed version is below the minimum, part by part (major,
 * minor, patch) as numbers. An empty part counts as 0; a missing part, or one
 * that is not a number, makes every comparison that uses it false. Parts
 * beyond the third are ignored.
 */
export function isOutdated(installed: string, minimum: string): boolean {
  const read = (v: string) => {
    const parts = v.split('.');
    return [0, 1, 2].map((i) => (parts[i] === undefined ? NaN : Number(parts[i])));
  };
  const [iMaj, iMin, iPat] = read(installed);
  const [mMaj, mMin, mPat] = read(minimum);
  return mMaj > iMaj || (mMaj === iMaj && mMin > iMin) || (mMaj === iMaj && mMin === iMin && mPat > iPat);
}
