/*
 * Builds the German privacy policy as a single HTML string and exports it in the shape the
 * catalogue expects. The work happens once, when the module is loaded: the operator's details are
 * unpacked, the effective date is put into German words, and both are set into the long template.
 * The constants must stay above the template, because it reads them at once and a const cannot be
 * read before its declaration has run. After that the text is fixed, and its gaps are filled by
 * JavaScript itself rather than by double-brace placeholders at translation time.
 */
import { OPERATOR, contactMailLink, websiteLink } from '@/i18n/translations/operator';
import type { LongText } from '@/i18n/translations/types';

/**
 * The position carries the meaning: January is at index 0 and December at index 11, and
 * effectiveDate finds a name by month number less one. Sorting the list or dropping an entry would
 * therefore print a wrong month without any error. The names are spelled as they appear in the
 * finished sentence, with the capital letter German nouns need and the umlaut in März, since
 * nothing changes them afterwards.
 */
const MONTHS = ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'];
/**
 * The month counts from 1, as the subtraction below shows, unlike the month of a JavaScript Date,
 * which counts from 0. Day and year go into the text just as they are, with no padding or
 * reordering beyond the German pattern. The date comes from the operator's details and not from
 * the clock, so the policy shows the same day whenever the app is started, and a new policy date
 * has to be set there.
 */
const { year, month, day } = OPERATOR.policyEffectiveDate;
/**
 * German order with a full stop after the day: day 5 and month 3 read MONTHS[2] and give "5. März"
 * followed by the year. The month has to lie between 1 and 12. Any other number finds no entry,
 * and the template would then print the word "undefined" in its place instead of failing.
 */
const effectiveDate = `${day}. ${MONTHS[month - 1]} ${year}`;
/**
 * These values are set into running German sentences, so their wording matters. The name stands in
 * five places: as the subject of singular verbs (betreibt, verwendet), after "betrieben von", in
 * the clause on mergers and in the postal contact line. A name that needs an article or a plural
 * verb would break those sentences. The service name follows "die mobile App" in the introduction
 * and in the definition of Dienst. The address is used once, on the same line as the name, and so
 * has to read well after a comma.
 */
const { name, address, serviceName } = OPERATOR;

/**
 * The markup is part of the text: h1 for the title, h3 for the date line, h2 for each section.
 * Values are inserted as they stand, so an ampersand or angle bracket in them must already be
 * written as HTML, and the two links get no anchor element here. Several list items finish the
 * sentence above them: the rights begin with "auf" after "Sie haben das Recht", and the legal
 * grounds are clauses after "weil". Some statements depend on each other: the session cookie
 * appears under cookies and security, the age of 18 twice in one section, and the section on
 * changes points to the date at the top.
 */
const text = `<h1>Datenschutzerklärung</h1>
<h3>Gültig ab: ${effectiveDate}</h3>
<p>${name} („wir“, „uns“) betreibt die mobile App ${serviceName} (der „Dienst“), mit der Mitarbeiter die Nachrichten und Jobs ihres Unternehmens lesen und teilen, Kandidaten empfehlen und Prämien sammeln. Auf dieser Seite erfahren Sie, welche personenbezogenen Daten wir erheben, wenn Sie den Dienst nutzen, wie wir sie verwenden und weitergeben und welche Wahlmöglichkeiten Sie haben. Mit der Nutzung des Dienstes stimmen Sie der Erhebung und Verwendung von Informationen nach dieser Erklärung zu.</p>
<h2>Begriffe</h2>
<ul>
<li><strong>Dienst</strong>: die mobile App ${serviceName}, betrieben von ${name}.</li>
<li><strong>Personenbezogene Daten</strong>: Daten über eine lebende Person, die anhand dieser Daten oder anhand dieser und weiterer Informationen, die uns vorliegen oder voraussichtlich vorliegen werden, identifiziert werden kann.</li>
<li><strong>Nutzungsdaten</strong>: Daten, die automatisch bei der Nutzung des Dienstes oder durch die Infrastruktur des Dienstes selbst entstehen, etwa Zeitpunkt und Dauer eines Besuchs.</li>
<li><strong>Cookies</strong>: kleine Datenmengen, die auf Ihrem Gerät gespeichert werden.</li>
<li><strong>Verantwortlicher</strong>: die Stelle, die allein oder gemeinsam mit anderen über die Zwecke und Mittel der Verarbeitung personenbezogener Daten entscheidet. Im Sinne dieser Erklärung sind wir gemeinsam mit dem Unternehmen, dessen Konto Sie nutzen, Verantwortlicher für Ihre personenbezogenen Daten.</li>
<li><strong>Dienstleister</strong>: jede Stelle, die Daten im Auftrag des Verantwortlichen verarbeitet. Wir können verschiedene Dienstleister einsetzen, um Ihre Daten wirksamer zu verarbeiten.</li>
<li><strong>Betroffene Person</strong>: jede lebende Person, die unseren Dienst nutzt und deren personenbezogene Daten verarbeitet werden.</li>
</ul>
<h2>Erhebung und Verwendung von Informationen</h2>
<p>Wir erheben verschiedene Arten von Informationen für unterschiedliche Zwecke, um Ihnen unseren Dienst bereitzustellen und ihn zu verbessern. Die meisten davon geben Sie selbst oder Ihr Arbeitgeber an, wenn Ihr Konto eingerichtet wird; manche entstehen automatisch, während Sie den Dienst nutzen.</p>
<h2>Arten der erhobenen Daten</h2>
<p><strong>Personenbezogene Daten</strong></p>
<p>Bei der Nutzung unseres Dienstes können wir Sie bitten, uns bestimmte Angaben zu machen, mit denen wir Sie kontaktieren oder identifizieren können. Dazu können unter anderem gehören:</p>
<ul>
<li>E-Mail-Adresse</li>
<li>Vor- und Nachname</li>
<li>Berufsbezeichnung, Abteilung und Standort</li>
<li>Profilfoto</li>
<li>Die Beiträge, Kommentare, Anerkennungen und High Fives, die Sie veröffentlichen</li>
<li>Namen, E-Mail-Adressen und Unterlagen der Kandidaten, die Sie empfehlen, so wie Sie sie uns übermitteln</li>
<li>Ihre Punkte, Prämien und die Jobs, auf die Sie sich bewerben</li>
</ul>
<p><strong>Nutzungsdaten</strong></p>
<p>Wir können außerdem erheben, wie auf den Dienst zugegriffen und wie er genutzt wird. Zu diesen Nutzungsdaten können der Typ Ihres Geräts, sein Betriebssystem und dessen Version, die Version der App, die aufgerufenen Seiten, Uhrzeit und Datum Ihres Besuchs, die auf diesen Seiten verbrachte Zeit, die von Ihnen geteilten Links und die Zahl ihrer Klicks sowie weitere Diagnosedaten gehören.</p>
<p><strong>Daten über Kandidaten</strong></p>
<p>Wenn Sie einen Kandidaten empfehlen, übermitteln Sie uns seinen Namen, seine Kontaktdaten und, wenn Sie möchten, einen Lebenslauf oder einen Profillink. Bitte empfehlen Sie nur Personen, die damit einverstanden sind; wir verwenden diese Daten nur, um die Bewerbung an die Personalabteilung Ihres Unternehmens weiterzugeben, und teilen dem Kandidaten mit, woher die Daten stammen.</p>
<p><strong>Gerätedaten und Push-Benachrichtigungen</strong></p>
<p>Wenn Sie Push-Benachrichtigungen erlauben, speichern wir ein Token, das Ihr Gerät beim Benachrichtigungsdienst seiner Plattform kennzeichnet, damit wir Sie über neue Inhalte, Erwähnungen und den Stand Ihrer Empfehlungen informieren können. Sie können Benachrichtigungen jederzeit in den Einstellungen Ihres Geräts abschalten.</p>
<p><strong>Cookies</strong></p>
<p>Der Dienst speichert ein Sitzungs-Cookie auf Ihrem Gerät, damit Sie angemeldet bleiben. Es wird beim Abmelden entfernt. Wir verwenden keine Cookies für Werbung.</p>
<h2>Verwendung der Daten</h2>
<p>${name} verwendet die erhobenen Daten für folgende Zwecke:</p>
<ul>
<li>Um unseren Dienst bereitzustellen und zu betreiben</li>
<li>Um Ihnen die Nachrichten, Beiträge und Jobs Ihres Unternehmens zu zeigen</li>
<li>Um die Teilungen, Klicks und Empfehlungen zu erfassen, für die Sie Punkte erhalten, und Ihre Prämien auszugeben</li>
<li>Um die Bewerbungen und Kandidatenempfehlungen zu bearbeiten, die Sie senden</li>
<li>Um Sie über Änderungen an unserem Dienst zu informieren</li>
<li>Um Ihnen Unterstützung zu bieten</li>
<li>Um Auswertungen und nützliche Informationen zu gewinnen, mit denen wir unseren Dienst verbessern</li>
<li>Um technische Probleme zu erkennen, zu verhindern und zu beheben</li>
</ul>
<h2>Rechtsgrundlage der Verarbeitung personenbezogener Daten nach der Datenschutz-Grundverordnung (DSGVO)</h2>
<p>Wenn Sie aus dem Europäischen Wirtschaftsraum (EWR) stammen, hängt die Rechtsgrundlage, auf der wir die in dieser Erklärung beschriebenen personenbezogenen Daten erheben und verwenden, von den jeweiligen Daten und dem Zusammenhang ab, in dem wir sie erheben. Wir verarbeiten Ihre personenbezogenen Daten, weil:</p>
<ul>
<li>wir einen Vertrag mit Ihnen oder Ihrem Arbeitgeber erfüllen müssen</li>
<li>Sie uns Ihre Einwilligung gegeben haben</li>
<li>die Verarbeitung unseren berechtigten Interessen dient und Ihre Rechte nicht überwiegen</li>
<li>wir gesetzliche Pflichten erfüllen müssen</li>
</ul>
<p>Beruht die Verarbeitung auf Ihrer Einwilligung, können Sie diese jederzeit widerrufen; die Rechtmäßigkeit der Verarbeitung bis zum Widerruf bleibt davon unberührt.</p>
<h2>Speicherdauer</h2>
<p>Wir speichern Ihre personenbezogenen Daten nur so lange, wie es für die in dieser Erklärung genannten Zwecke nötig ist, solange Ihr Arbeitgeber sein Konto bei uns führt und soweit es erforderlich ist, um gesetzliche Pflichten zu erfüllen, Streitigkeiten beizulegen und unsere Vereinbarungen durchzusetzen.</p>
<p>Nutzungsdaten speichern wir außerdem für interne Auswertungen. Sie werden in der Regel kürzer gespeichert, es sei denn, sie dienen der Sicherheit oder der Verbesserung der Funktionen unseres Dienstes oder wir sind gesetzlich verpflichtet, sie länger aufzubewahren.</p>
<p>Schließt Ihr Arbeitgeber sein Konto oder wird Ihr Konto gelöscht, löschen oder anonymisieren wir Ihre personenbezogenen Daten innerhalb von 90 Tagen, sofern das Gesetz keine längere Aufbewahrung verlangt.</p>
<h2>Übermittlung von Daten</h2>
<p>Ihre Daten liegen in der Rechenzentrumsregion, die für das Konto Ihres Unternehmens gewählt wurde. Ihre Informationen, auch personenbezogene Daten, können dennoch auf Rechner außerhalb Ihres Bundeslandes, Ihrer Provinz oder Ihres Landes übermittelt und dort gespeichert werden, wo andere Datenschutzgesetze gelten können als an Ihrem Wohnort.</p>
<p>Wir unternehmen alle angemessenen Schritte, damit Ihre Daten sicher und nach dieser Erklärung behandelt werden, und übermitteln Ihre personenbezogenen Daten an keine Organisation und in kein Land ohne angemessene Garantien, etwa die dafür genehmigten Standardvertragsklauseln.</p>
<h2>Weitergabe von Daten</h2>
<ul>
<li><strong>Ihr Arbeitgeber</strong>: die Administratoren des Unternehmenskontos sehen Ihr Profil, Ihre Beiträge sowie Ihre Aktivitäten, Punkte und Empfehlungen innerhalb des Kontos.</li>
<li><strong>Ihre Kollegen</strong>: was Sie veröffentlichen, sehen die Kollegen Ihres Kontos, und öffentlich nur, wenn Sie die Sichtbarkeit „Öffentlich“ wählen.</li>
<li><strong>Gesetzliche Vorgaben</strong>: wir können Ihre personenbezogenen Daten in gutem Glauben offenlegen, wenn dies nötig ist, um eine gesetzliche Pflicht zu erfüllen, unsere Rechte oder unser Eigentum zu schützen, mögliches Fehlverhalten im Zusammenhang mit dem Dienst zu verhindern oder aufzuklären oder die persönliche Sicherheit der Nutzer oder der Öffentlichkeit zu schützen.</li>
<li><strong>Unternehmensübertragungen</strong>: ist ${name} an einer Fusion, Übernahme oder einem Verkauf von Vermögenswerten beteiligt, können Ihre personenbezogenen Daten übertragen werden. Wir informieren Sie, bevor Ihre Daten übertragen werden und einer anderen Datenschutzerklärung unterliegen.</li>
</ul>
<h2>Sicherheit der Daten</h2>
<p>Die Sicherheit Ihrer Daten ist uns wichtig. Daten zwischen der App und unseren Servern werden verschlüsselt übertragen, und das Sitzungs-Cookie liegt im sicheren Speicher Ihres Geräts. Bedenken Sie jedoch, dass keine Übertragung über das Internet und keine elektronische Speicherung vollkommen sicher ist. Wir bemühen uns, Ihre personenbezogenen Daten mit wirtschaftlich angemessenen Mitteln zu schützen, können ihre absolute Sicherheit aber nicht garantieren.</p>
<p>Zugriff auf Ihre personenbezogenen Daten haben nur die Mitarbeiter, die ihn für Betrieb und Unterstützung des Dienstes brauchen; sie sind zur Vertraulichkeit verpflichtet.</p>
<h2>Ihre Datenschutzrechte nach der DSGVO</h2>
<p>Wenn Sie im Europäischen Wirtschaftsraum (EWR) wohnen, haben Sie bestimmte Datenschutzrechte. Wir möchten Ihnen ermöglichen, Ihre personenbezogenen Daten zu berichtigen, zu ändern, zu löschen oder ihre Verwendung einzuschränken. Sie haben das Recht:</p>
<ul>
<li><strong>auf Auskunft, Aktualisierung oder Löschung</strong> der Informationen, die wir über Sie haben. Die meisten davon können Sie direkt in Ihrem Profil ändern.</li>
<li><strong>auf Berichtigung</strong>: unrichtige oder unvollständige Angaben berichtigen zu lassen.</li>
<li><strong>auf Widerspruch</strong> gegen die Verarbeitung Ihrer personenbezogenen Daten.</li>
<li><strong>auf Einschränkung</strong>: zu verlangen, dass wir die Verarbeitung Ihrer Daten einschränken.</li>
<li><strong>auf Datenübertragbarkeit</strong>: eine Kopie Ihrer personenbezogenen Daten in einem strukturierten, gängigen und maschinenlesbaren Format zu erhalten.</li>
<li><strong>auf Widerruf der Einwilligung</strong> jederzeit, wenn wir Ihre Daten auf Grundlage Ihrer Einwilligung verarbeiten.</li>
</ul>
<p>Bitte beachten Sie, dass wir Sie bitten können, Ihre Identität nachzuweisen, bevor wir solche Anfragen beantworten. Sie haben außerdem das Recht, sich bei einer Datenschutzaufsichtsbehörde über die Erhebung und Verwendung Ihrer personenbezogenen Daten zu beschweren.</p>
<h2>Dienstleister</h2>
<p>Wir können Unternehmen und Personen beauftragen, um unseren Dienst zu ermöglichen, ihn in unserem Namen bereitzustellen, damit verbundene Leistungen zu erbringen oder uns bei der Auswertung der Nutzung zu helfen. Diese Dritten haben nur Zugriff auf Ihre personenbezogenen Daten, um diese Aufgaben für uns zu erledigen, und dürfen sie weder weitergeben noch für andere Zwecke verwenden.</p>
<p>Dazu gehören die Anbieter, die unsere Server betreiben, unsere E-Mails zustellen und Push-Benachrichtigungen an Ihr Gerät übermitteln.</p>
<p><strong>Auswertung und Fehlerberichte</strong></p>
<p>Wir können Dienstleister einsetzen, um die Nutzung unseres Dienstes zu beobachten und auszuwerten. Beim Start sendet die App einen anonymen Seitenaufruf, und wenn die App abstürzt, sendet sie einen Fehlerbericht mit technischen Angaben zum Fehler, damit wir ihn beheben können. Keiner von beiden enthält die Inhalte, die Sie veröffentlichen.</p>
<h2>Links zu anderen Websites</h2>
<p>Unser Dienst kann Links zu Websites enthalten, die wir nicht betreiben, etwa zu den Seiten der Geschichten und Jobs, die in der Timeline Ihres Unternehmens geteilt werden. Wenn Sie einem solchen Link folgen, gelangen Sie auf die Website eines Dritten. Wir empfehlen Ihnen dringend, die Datenschutzerklärung jeder besuchten Website zu lesen. Wir haben keinen Einfluss auf Inhalte, Datenschutzerklärungen oder Praktiken fremder Websites oder Dienste und übernehmen dafür keine Verantwortung.</p>
<h2>Datenschutz von Kindern</h2>
<p>Unser Dienst richtet sich an niemanden unter 18 Jahren („Kinder“). Wir erheben wissentlich keine personenbezogenen Daten von Personen unter 18 Jahren. Wenn Sie Elternteil oder Erziehungsberechtigter sind und wissen, dass Ihr Kind uns personenbezogene Daten übermittelt hat, kontaktieren Sie uns bitte. Erfahren wir, dass wir Daten von Kindern ohne Nachweis der elterlichen Einwilligung erhoben haben, entfernen wir diese Informationen von unseren Servern.</p>
<h2>Änderungen dieser Datenschutzerklärung</h2>
<p>Wir können unsere Datenschutzerklärung von Zeit zu Zeit aktualisieren. Über Änderungen informieren wir Sie, indem wir die neue Erklärung auf dieser Seite veröffentlichen und Sie vor ihrem Inkrafttreten über den Dienst benachrichtigen; das Datum oben in dieser Erklärung passen wir dabei an. Wir empfehlen Ihnen, diese Erklärung regelmäßig auf Änderungen zu prüfen. Änderungen gelten ab ihrer Veröffentlichung auf dieser Seite.</p>
<h2>Kontakt</h2>
<p>Wenn Sie Fragen zu dieser Datenschutzerklärung haben, kontaktieren Sie uns:</p>
<ul>
<li>Per E-Mail: ${contactMailLink}</li>
<li>Per Post: ${name}, ${address}</li>
<li>Auf unserer Website: ${websiteLink}</li>
</ul>`;

/**
 * The text is wrapped in an object, so in the deDe catalogue the policy sits at PrivacyPolicy.text
 * and not directly at PrivacyPolicy. The property takes its name from the constant above, so
 * renaming that constant alone would also rename the property that readers of the catalogue use.
 * Readers address the policy formally as "Sie", whereas the short texts in common.ts say "du";
 * wording moved from one to the other has to be adapted.
 */
export const privacyPolicy: LongText = { text };
