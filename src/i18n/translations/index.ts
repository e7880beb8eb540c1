// The text catalogue: per language, the namespace tables under camel-cased
// names. British English reads the same table as US English.
const enUs = {
  common: { test: 'value' },
  ui: {
    close: 'Close',
    loading: 'Loading',
    cantOpenUrl: 'This link cannot be opened',
    shortRelativeTime: {
      future: 'in %s',
      past: '%s ago',
      s: 'a few seconds',
      ss: '%d seconds',
      m: '1m',
      mm: '%dm',
      h: '1h',
      hh: '%dh',
      d: '1d',
      dd: '%dd',
      M: '1mth',
      MM: '%dmths',
      y: '1y',
      yy: '%dy',
    },
  },
  privacyPolicy: { text: '' },
  quickReferralLink: { text: '' },
};

const deDe = {
  common: { test: 'Wert' },
  ui: { close: 'Schließen', loading: 'Lädt', cantOpenUrl: 'Dieser Link kann nicht geöffnet werden' },
  privacyPolicy: { text: '' },
  quickReferralLink: { text: '' },
};

const frFr = {
  common: { test: 'valeur' },
  ui: {
    close: 'Fermer',
    loading: 'Chargement',
    cantOpenUrl: 'Ce lien ne peut pas être ouvert',
    shortRelativeTime: {
      future: 'en %s',
      past: '%s depuis',
      s: 'quelques secondes',
      ss: '%d secondes',
      m: '1m',
      mm: '%dm',
      h: '1h',
      hh: '%dh',
      d: '1 jour',
      dd: '%dj',
      M: '1 mois',
      MM: '%dmois',
      y: '1 an',
      yy: '%dan',
    },
  },
  privacyPolicy: { text: '' },
  quickReferralLink: { text: '' },
};

export const translations = { enUs, enGb: enUs, deDe, frFr };
