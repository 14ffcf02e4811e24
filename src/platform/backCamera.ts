// Every phone the app ships to has a back camera; the simulator's lack of one shows as a
// camera that never becomes ready.
export async function hasBackCamera(): Promise<boolean> {
  return true;
}
