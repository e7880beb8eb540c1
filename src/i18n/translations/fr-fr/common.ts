/*
 * Supplies the French texts of the common namespace as a nested record. Its shape comes from the
 * English table through CommonTexts, so a key missing here fails the type check.
 */
import type { CommonTexts } from '@/i18n/translations/types';

/**
 * Keys, placeholders in double braces and numbered tags such as <0> have to stay as they are; only
 * the words around them are translated. Keys ending in _plural follow i18next's plural naming: a
 * count of 1 picks points, a count of 5 picks points_plural. A key with a hyphen needs its quotes,
 * and the catalogue test looks up voucher-message by exactly that spelling.
 */
export const common: CommonTexts = {
  test: 'valeur',
  features: {
    rewards: {
      pageTitle: 'Récompenses',
      achieved: 'Obtenu',
      redeemReward: 'Échanger la récompense',
      redeemed: 'Échangé',
      pointsEarned: 'Points à dépenser (/ total des points)',
      available: 'Disponible',
      locked: 'Verrouillé',
      donate: 'Donner',
      pointsToGo: '<0><0>{{available,ls}}</0> <2> / <1>{{goal,ls}}</1> point</2></0>',
      pointsToGo_plural: '<0><0>{{available,ls}}</0> <2>/ <1>{{goal,ls}}</1> points</2></0>',
      runningLow: 'Plus que {{amountAvailable}} disponibles',
      soldOut: 'Indisponible',
      soldOutHint: 'Trop tard, le dernier a été attribué.',
      totalContributions: 'Total des contributions',
      supportOurProject: 'Soutenez notre projet',
      'voucher-message': 'Vous recevrez un code numérique, pas une carte physique.',
      giftRedeemed: 'Vous avez bien acheté {{productName}} !',
      achievementUnlocked: 'Vous avez débloqué {{productName}} !',
      donationSuccessfull: 'Vous avez donné {{currencySymbol}} {{value, ls}} à {{productName}} !',
      points: '<0><0><0>{{points}}</0></0> point</0>',
      points_plural: '<0><0><0>{{points}}</0></0> points</0>',
      previousPointsSpent: 'Points déjà dépensés',
      unlockedAchievements: 'Succès débloqués',
      achievement: 'Succès',
      gift: 'Cadeaux',
      donation: 'Dons',
      voucher: "Bons d'achat",
      raised: 'Collectés à ce jour : {{symbol}}{{count,ls}} ',
    },
    tabsMenu: {
      login: 'Connexion',
      home: 'Accueil',
      shop: 'Boutique',
      activity: 'Notifications',
      explore: 'Explorer',
      jobs: 'Offres',
      competition: 'Concours',
      seeAllJobs: 'Voir toutes les offres',
    },
    home: {
      subNavbar: {
        news: 'Actualités',
        jobs: 'Offres',
      },
    },
    shop: {
      subNavbar: {
        rewards: 'Récompenses',
        activity: 'Activité',
      },
    },
  },
};
