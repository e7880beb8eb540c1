// The device's preferred locale as the platform names it ("de-DE", "fr_FR"),
// or null when it names none.
export type DeviceLocaleSource = () => string | null;
