/*
 * Builds the French privacy policy as one HTML string and exports it in the LongText shape that
 * the French index expects. The work happens once, when the module is first evaluated: the date
 * parts and the operator's details are read from OPERATOR, the date is put into French words, and
 * the template literal sets them into the text. The order of the constants matters, because a
 * const read above its declaration throws. Nothing is computed again later, so changed operator
 * details show only once the module is evaluated anew.
 */
import { OPERATOR, contactMailLink, websiteLink } from '@/i18n/translations/operator';
import type { LongText } from '@/i18n/translations/types';

/**
 * Month names by position, with January at index 0, so a month counted from 1 is found at month -
 * 1. The list has to keep all twelve names in calendar order. If one were dropped, the months
 * after it would silently take the name of their successor, and December would find nothing and be
 * printed as the word undefined. The names are in lower case because French writes months that way
 * inside a date.
 */
const MONTHS = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'];
/**
 * The effective date comes as three plain numbers, with the month counted from 1, unlike the month
 * of a JavaScript Date, which counts from 0. No Date is built from them, so the reader's time zone
 * cannot move the printed day. The wording into French happens here and not in OPERATOR, which
 * keeps the date free of any language.
 */
const { year, month, day } = OPERATOR.policyEffectiveDate;
/**
 * French writes the first day of a month as an ordinal and the other days as bare numbers. With
 * day 1 and month 1 the condition gives '1er' and MONTHS[0] gives 'janvier', so the line starts
 * with '1er janvier' and ends with the year. A day of 15 in month 3 would take the other branch
 * and read '15 mars'. The month has to lie between 1 and 12: 0 would look up index -1 and 13 would
 * look up index 12, and both print undefined.
 */
const effectiveDate = `${day === 1 ? '1er' : day} ${MONTHS[month - 1]} ${year}`;
/**
 * Reading these from OPERATOR keeps the policy consistent: the name appears in the introduction,
 * the definition of the Service, the use of data, the passage on mergers and the postal contact,
 * and the service name appears in the first two of these. The values enter the HTML exactly as
 * they stand, so a character such as & or < in a name or address has to be written as an entity in
 * OPERATOR already. The mail and web contacts are imported as finished anchor elements and need no
 * tags around them here.
 */
const { name, address, serviceName } = OPERATOR;

/**
 * Being a template literal, the text keeps its line breaks, and the many French apostrophes need
 * no escaping, while a backtick or a dollar sign followed by a brace would. Some passages describe
 * what the program does and have to change with it: the audience section speaks of a screen visit
 * sent at start and an error report after a crash, which belong to the analytics and fatal error
 * set-up in src/index.tsx. The 90 days for deletion and the age of 18 are written straight into
 * the sentences, the age twice, so an edit has to catch both places.
 */
const text = `<h1>Politique de confidentialité</h1>
<h3>En vigueur le ${effectiveDate}</h3>
<p>${name} (« nous ») exploite l'application mobile ${serviceName} (le « Service »), grâce à laquelle les collaborateurs lisent et partagent les actualités et les offres d'emploi de leur entreprise, recommandent des candidats et gagnent des récompenses. Cette page vous indique quelles données personnelles nous collectons lorsque vous utilisez le Service, comment nous les utilisons et les communiquons, et quels choix s'offrent à vous. En utilisant le Service, vous acceptez la collecte et l'utilisation des informations conformément à la présente politique.</p>
<h2>Définitions</h2>
<ul>
<li><strong>Service</strong> : l'application mobile ${serviceName} exploitée par ${name}.</li>
<li><strong>Données personnelles</strong> : les données relatives à une personne vivante qui peut être identifiée à partir de ces données, ou à partir de celles-ci et d'autres informations que nous détenons ou sommes susceptibles de détenir.</li>
<li><strong>Données d'utilisation</strong> : les données collectées automatiquement, générées par l'utilisation du Service ou par l'infrastructure du Service elle-même, comme l'heure et la durée d'une visite.</li>
<li><strong>Cookies</strong> : de petits fichiers de données enregistrés sur votre appareil.</li>
<li><strong>Responsable du traitement</strong> : la personne qui, seule ou avec d'autres, détermine les finalités et les moyens du traitement des données personnelles. Au sens de la présente politique, nous sommes responsables du traitement de vos données personnelles conjointement avec l'entreprise dont vous utilisez le compte.</li>
<li><strong>Prestataires</strong> : toute personne qui traite des données pour le compte du responsable du traitement. Nous pouvons faire appel à divers prestataires afin de traiter vos données plus efficacement.</li>
<li><strong>Personne concernée</strong> : toute personne vivante qui utilise notre Service et dont les données personnelles sont traitées.</li>
</ul>
<h2>Collecte et utilisation des informations</h2>
<p>Nous collectons plusieurs types d'informations à diverses fins, pour vous fournir notre Service et l'améliorer. La plupart sont fournies par vous ou par votre employeur lors de la création de votre compte ; certaines sont collectées automatiquement pendant que vous utilisez le Service.</p>
<h2>Types de données collectées</h2>
<p><strong>Données personnelles</strong></p>
<p>Lorsque vous utilisez notre Service, nous pouvons vous demander de nous fournir certaines informations permettant de vous contacter ou de vous identifier. Elles peuvent notamment comprendre :</p>
<ul>
<li>Adresse e-mail</li>
<li>Prénom et nom</li>
<li>Intitulé du poste, service et site</li>
<li>Photo de profil</li>
<li>Les publications, commentaires, reconnaissances et high fives que vous publiez</li>
<li>Les noms, adresses e-mail et documents des candidats que vous recommandez, tels que vous nous les transmettez</li>
<li>Vos points, vos récompenses et les offres auxquelles vous postulez</li>
</ul>
<p><strong>Données d'utilisation</strong></p>
<p>Nous pouvons également collecter des informations sur la manière dont le Service est consulté et utilisé. Ces données d'utilisation peuvent comprendre le type de votre appareil, son système d'exploitation et sa version, la version de l'application, les écrans consultés, la date et l'heure de votre visite, le temps passé sur ces écrans, les liens que vous partagez et le nombre de clics qu'ils reçoivent, ainsi que d'autres données de diagnostic.</p>
<p><strong>Données relatives aux candidats</strong></p>
<p>Lorsque vous recommandez un candidat, vous nous transmettez son nom, ses coordonnées et, si vous le souhaitez, un CV ou un lien vers son profil. Ne recommandez que des personnes qui l'ont accepté ; nous utilisons ces données uniquement pour transmettre la candidature aux recruteurs de votre entreprise, et nous informons le candidat de leur provenance.</p>
<p><strong>Données de l'appareil et notifications push</strong></p>
<p>Si vous autorisez les notifications push, nous enregistrons un jeton qui identifie votre appareil auprès du service de notification de sa plateforme, afin de vous informer des nouveaux contenus, des mentions et de l'avancement de vos recommandations. Vous pouvez désactiver les notifications à tout moment dans les réglages de votre appareil.</p>
<p><strong>Cookies</strong></p>
<p>Le Service conserve un cookie de session sur votre appareil pour que vous restiez connecté. Il est supprimé à la déconnexion. Nous n'utilisons aucun cookie publicitaire.</p>
<h2>Utilisation des données</h2>
<p>${name} utilise les données collectées aux fins suivantes :</p>
<ul>
<li>Fournir et maintenir notre Service</li>
<li>Vous présenter les actualités, publications et offres de votre entreprise</li>
<li>Comptabiliser les partages, clics et recommandations qui vous rapportent des points, et vous remettre vos récompenses</li>
<li>Traiter les candidatures et les recommandations de candidats que vous envoyez</li>
<li>Vous informer des modifications de notre Service</li>
<li>Vous apporter une assistance</li>
<li>Recueillir des analyses et des informations utiles afin d'améliorer notre Service</li>
<li>Détecter, prévenir et résoudre les problèmes techniques</li>
</ul>
<h2>Base juridique du traitement des données personnelles selon le Règlement général sur la protection des données (RGPD)</h2>
<p>Si vous résidez dans l'Espace économique européen (EEE), la base juridique sur laquelle nous collectons et utilisons les informations personnelles décrites dans la présente politique dépend des données concernées et du contexte de leur collecte. Nous pouvons traiter vos données personnelles parce que :</p>
<ul>
<li>nous devons exécuter un contrat conclu avec vous ou avec votre employeur</li>
<li>vous nous avez donné votre consentement</li>
<li>le traitement répond à notre intérêt légitime et vos droits ne prévalent pas</li>
<li>nous devons respecter la loi</li>
</ul>
<p>Lorsque le traitement repose sur votre consentement, vous pouvez le retirer à tout moment ; ce retrait ne remet pas en cause la licéité du traitement effectué avant celui-ci.</p>
<h2>Conservation des données</h2>
<p>Nous conservons vos données personnelles uniquement le temps nécessaire aux finalités décrites dans la présente politique, tant que votre employeur conserve son compte chez nous, et dans la mesure nécessaire pour respecter nos obligations légales, résoudre les litiges et faire appliquer nos accords.</p>
<p>Nous conservons également les données d'utilisation à des fins d'analyse interne. Elles sont en général conservées moins longtemps, sauf si elles servent à renforcer la sécurité ou à améliorer les fonctionnalités de notre Service, ou si la loi nous oblige à les conserver plus longtemps.</p>
<p>Lorsque votre employeur ferme son compte, ou lorsque votre compte est supprimé, nous supprimons ou anonymisons vos données personnelles dans un délai de 90 jours, sauf si la loi nous impose de les conserver plus longtemps.</p>
<h2>Transfert des données</h2>
<p>Vos données sont hébergées dans la région de centres de données choisie pour le compte de votre entreprise. Vos informations, y compris vos données personnelles, peuvent néanmoins être transférées vers des ordinateurs situés hors de votre région ou de votre pays et y être conservées, là où la législation sur la protection des données peut différer de la vôtre.</p>
<p>Nous prenons toutes les mesures raisonnablement nécessaires pour que vos données soient traitées en toute sécurité et conformément à la présente politique, et aucun transfert de vos données personnelles n'a lieu vers une organisation ou un pays sans garanties appropriées, comme les clauses contractuelles types approuvées à cet effet.</p>
<h2>Communication des données</h2>
<ul>
<li><strong>Votre employeur</strong> : les administrateurs du compte de votre entreprise voient votre profil, vos publications ainsi que votre activité, vos points et vos recommandations au sein du compte.</li>
<li><strong>Vos collègues</strong> : ce que vous publiez est visible par les collègues de votre compte, et publiquement uniquement si vous choisissez la visibilité publique.</li>
<li><strong>Obligations légales</strong> : nous pouvons communiquer vos données personnelles si nous estimons de bonne foi que cela est nécessaire pour respecter une obligation légale, protéger et défendre nos droits ou nos biens, prévenir ou enquêter sur d'éventuels abus liés au Service, ou protéger la sécurité des utilisateurs du Service ou du public.</li>
<li><strong>Opérations d'entreprise</strong> : si ${name} participe à une fusion, une acquisition ou une cession d'actifs, vos données personnelles peuvent être transférées. Nous vous en informerons avant que vos données ne soient transférées et soumises à une autre politique de confidentialité.</li>
</ul>
<h2>Sécurité des données</h2>
<p>La sécurité de vos données est importante pour nous. Les données circulent entre l'application et nos serveurs par des connexions chiffrées, et le cookie de session est conservé dans le stockage sécurisé de votre appareil. Gardez toutefois à l'esprit qu'aucune transmission sur Internet ni aucun stockage électronique n'est sûr à 100 %. Nous nous efforçons de protéger vos données personnelles par des moyens commercialement acceptables, mais nous ne pouvons pas en garantir la sécurité absolue.</p>
<p>Seuls les membres du personnel qui en ont besoin pour faire fonctionner le Service et vous assister ont accès à vos données personnelles, et ils sont tenus à la confidentialité.</p>
<h2>Vos droits en matière de protection des données selon le RGPD</h2>
<p>Si vous résidez dans l'Espace économique européen (EEE), vous disposez de certains droits en matière de protection des données. Nous souhaitons vous permettre de corriger, modifier ou supprimer vos données personnelles, ou d'en limiter l'utilisation. Vous avez le droit :</p>
<ul>
<li><strong>d'accéder à vos informations, de les mettre à jour ou de les supprimer</strong>. Vous pouvez modifier la plupart d'entre elles directement dans votre profil.</li>
<li><strong>de rectification</strong> : faire corriger vos informations si elles sont inexactes ou incomplètes.</li>
<li><strong>d'opposition</strong> au traitement de vos données personnelles.</li>
<li><strong>de limitation</strong> : demander que nous limitions le traitement de vos informations personnelles.</li>
<li><strong>à la portabilité des données</strong> : recevoir une copie de vos données personnelles dans un format structuré, couramment utilisé et lisible par machine.</li>
<li><strong>de retirer votre consentement</strong> à tout moment lorsque le traitement de vos informations repose sur celui-ci.</li>
</ul>
<p>Nous pouvons vous demander de justifier de votre identité avant de répondre à ces demandes. Vous avez également le droit d'introduire une réclamation auprès d'une autorité de protection des données au sujet de la collecte et de l'utilisation de vos données personnelles.</p>
<h2>Prestataires</h2>
<p>Nous pouvons faire appel à des entreprises et à des personnes tierces pour faciliter notre Service, le fournir en notre nom, réaliser des prestations liées au Service ou nous aider à analyser son utilisation. Ces tiers n'ont accès à vos données personnelles que pour accomplir ces tâches en notre nom et sont tenus de ne pas les divulguer ni les utiliser à d'autres fins.</p>
<p>Il s'agit notamment des prestataires qui hébergent nos serveurs, acheminent nos e-mails et transmettent les notifications push à votre appareil.</p>
<p><strong>Mesure d'audience et rapports d'erreur</strong></p>
<p>Nous pouvons faire appel à des prestataires pour suivre et analyser l'utilisation de notre Service. Au démarrage, l'application envoie une visite d'écran anonyme, et en cas de panne elle envoie un rapport d'erreur contenant des détails techniques, afin que nous puissions la corriger. Aucun des deux ne contient les contenus que vous publiez.</p>
<h2>Liens vers d'autres sites</h2>
<p>Notre Service peut contenir des liens vers des sites que nous n'exploitons pas, comme les pages des articles et des offres partagés dans le fil de votre entreprise. Si vous suivez un lien tiers, vous serez dirigé vers le site de ce tiers. Nous vous recommandons vivement de consulter la politique de confidentialité de chaque site que vous visitez. Nous n'avons aucun contrôle sur le contenu, les politiques de confidentialité ou les pratiques des sites ou services tiers et déclinons toute responsabilité à leur égard.</p>
<h2>Protection des mineurs</h2>
<p>Notre Service ne s'adresse pas aux personnes de moins de 18 ans (les « mineurs »). Nous ne collectons pas sciemment d'informations personnelles auprès de personnes de moins de 18 ans. Si vous êtes parent ou tuteur et savez que votre enfant nous a transmis des données personnelles, veuillez nous contacter. Si nous apprenons que nous avons collecté des données personnelles de mineurs sans vérification du consentement parental, nous supprimons ces informations de nos serveurs.</p>
<h2>Modifications de la présente politique</h2>
<p>Nous pouvons mettre à jour notre politique de confidentialité de temps à autre. Nous vous informerons de toute modification en publiant la nouvelle politique sur cette page et en vous prévenant par le Service avant son entrée en vigueur, et nous mettrons à jour la date indiquée en haut de la présente politique. Nous vous conseillons de consulter régulièrement cette politique. Les modifications prennent effet dès leur publication sur cette page.</p>
<h2>Nous contacter</h2>
<p>Pour toute question sur la présente politique de confidentialité, contactez-nous :</p>
<ul>
<li>Par e-mail : ${contactMailLink}</li>
<li>Par courrier : ${name}, ${address}</li>
<li>Sur notre site : ${websiteLink}</li>
</ul>`;

/**
 * Only this record leaves the module; the month names and the date stay private to it. The
 * property has to be called text, since LongText requires that key. languageTable later
 * camel-cases the namespace PrivacyPolicy but leaves the keys below it alone, so the policy ends
 * up under privacyPolicy with the key text, the same place as in English. Renaming it here alone
 * would fail the type check.
 */
export const privacyPolicy: LongText = { text };
