/*
 * Supplies the French referral page text as one HTML string, loaded together with the other French
 * tables.
 */
import type { LongText } from '@/i18n/translations/types';

/**
 * Pieces with an apostrophe, as in d'offres, stand in double quotes so that it needs no escaping.
 */
export const quickReferralLink: LongText = {
  text:
    '<h2>Comment fonctionne la page de recommandation</h2>' +
    '<p>Partagez votre lien de recommandation personnel avec les amis qui cherchent un nouvel emploi.</p>' +
    '<ul>' +
    "<li>Votre ami ouvre le lien et arrive sur votre page d'offres personnelle, qui présente toutes les offres ouvertes de votre entreprise.</li>" +
    '<li>Votre ami choisit une offre et postule directement.</li>' +
    "<li>Vous gagnez des points pour chaque candidature, et la prime d'embauche si votre ami est recruté.</li>" +
    '</ul>' +
    "<p><strong>Seules les candidatures envoyées depuis votre page d'offres personnelle rapportent des points.</strong></p>",
};
