// The one process-wide app (club) id that every content-API request carries.
let current = "";

export function getAppId(): string {
  return current;
}

export function setAppId(id: string): void {
  current = id;
}
