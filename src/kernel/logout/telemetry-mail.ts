export interface TelemetryValues {
  accountName: string;
  userName: string;
  registrationId: string;
  senderId: string;
  version: string;
}

// A "mailto:" address with the subject and the CR LF separated body percent-encoded.
export function telemetryMailto(recipient: string, values: TelemetryValues): string {
  const subject = `Mobile app telemetry ${values.accountName}, ${values.userName}`;
  const body = [
    `Push Notifications: ${values.registrationId}`,
    `Android SenderID: ${values.senderId}`,
    `Version: ${values.version}`,
    'Environment: production',
  ].join('\r\n');
  return `mailto:${recipient}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
