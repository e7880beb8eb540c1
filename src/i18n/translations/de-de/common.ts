/*
 * Holds the German short texts for the Common part of the catalogue as one nested object, which
 * index.ts puts in place. It has no logic: a text is found by the path of property names leading
 * to it.
 */
import type { CommonTexts } from '@/i18n/translations/types';

/**
 * Property names and the names inside double braces are what code refers to, so they stay
 * untranslated while the words around them may move. The ls after a comma belongs to the
 * placeholder: textForms reads "value,ls" and "value" as different forms. Numbered tags keep their
 * order and nesting; pointsToGo and pointsToGo_plural differ only in Punkt and Punkte.
 */
export const common: CommonTexts = {
  test: 'Wert',
  features: {
    rewards: {
      pageTitle: 'Prämien',
      achieved: 'Erreicht',
      redeemReward: 'Prämie einlösen',
      redeemed: 'Eingelöst',
      pointsEarned: 'Punkte zum Ausgeben (/ Punkte insgesamt)',
      available: 'Verfügbar',
      locked: 'Gesperrt',
      donate: 'Spenden',
      pointsToGo: '<0><0>{{available,ls}}</0> <2>/ <1>{{goal,ls}}</1> Punkt</2></0>',
      pointsToGo_plural: '<0><0>{{available,ls}}</0> <2>/ <1>{{goal,ls}}</1> Punkte</2></0>',
      runningLow: 'Nur noch {{amountAvailable}} verfügbar',
      soldOut: 'Nicht verfügbar',
      soldOutHint: 'Leider verpasst. Die letzte Prämie ist schon vergeben.',
      totalContributions: 'Beiträge insgesamt',
      supportOurProject: 'Unterstütze unser Projekt',
      'voucher-message': 'Du erhältst einen digitalen Code, keine echte Karte.',
      giftRedeemed: 'Du hast {{productName}} erfolgreich gekauft!',
      achievementUnlocked: 'Du hast {{productName}} erfolgreich freigeschaltet!',
      donationSuccessfull: '{{currencySymbol}}{{value,ls}} für {{productName}} – danke für deine Spende!',
      points: '<0><0><0>{{points}}</0></0> Punkt</0>',
      points_plural: '<0><0><0>{{points}}</0></0> Punkte</0>',
      previousPointsSpent: 'Bisher ausgegebene Punkte',
      unlockedAchievements: 'Freigeschaltete Erfolge',
      achievement: 'Erfolge',
      gift: 'Geschenke',
      donation: 'Spenden',
      voucher: 'Gutscheine',
      raised: '{{symbol}}{{count,ls}} bisher gesammelt',
    },
    tabsMenu: {
      login: 'Anmelden',
      home: 'Start',
      shop: 'Shop',
      activity: 'Mitteilungen',
      explore: 'Entdecken',
      jobs: 'Jobs',
      competition: 'Wettbewerb',
      seeAllJobs: 'Alle Jobs ansehen',
    },
    home: {
      subNavbar: {
        news: 'News',
        jobs: 'Jobs',
      },
    },
    shop: {
      subNavbar: {
        rewards: 'Prämien',
        activity: 'Aktivität',
      },
    },
  },
};
