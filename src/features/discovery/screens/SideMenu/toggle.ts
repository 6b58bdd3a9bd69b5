/** The ticked titles after a tap on `title`: a ticked title is removed, any other appended at the end. */
export function toggleTitle(ticked: readonly string[], title: string): string[] {
  return ticked.includes(title) ? ticked.filter((each) => each !== title) : [...ticked, title];
}
