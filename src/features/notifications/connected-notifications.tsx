// Stands in for the toast overlay until it lands.
export function ConnectedNotifications() {
  return null;
}
