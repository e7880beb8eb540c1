/*
 * Supplies the German referral page text as one HTML string.
 */
import type { LongText } from '@/i18n/translations/types';

/**
 * The pieces are joined with no separator, so a tag opened in one, such as the ul, has to be
 * closed in a later one.
 */
export const quickReferralLink: LongText = {
  text:
    '<h2>So funktioniert die Empfehlungsseite</h2>' +
    '<p>Teile deinen persönlichen Empfehlungslink mit Freunden, die einen neuen Job suchen.</p>' +
    '<ul>' +
    '<li>Dein Freund öffnet den Link und landet auf deiner persönlichen Jobbörse mit allen offenen Jobs deines Unternehmens.</li>' +
    '<li>Dein Freund wählt einen Job und bewirbt sich direkt dort.</li>' +
    '<li>Du erhältst Punkte für jede Bewerbung und die Einstellungsprämie, wenn dein Freund eingestellt wird.</li>' +
    '</ul>' +
    '<p><strong>Punkte gibt es nur für Bewerbungen, die über deine persönliche Jobbörse eingehen.</strong></p>',
};
