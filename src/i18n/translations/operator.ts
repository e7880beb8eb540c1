// Who runs the service, as the long texts name it. A deployment puts its own details here.
export const OPERATOR = {
  name: 'Example Operator Ltd.',
  address: '1 Example Street, 10115 Example City',
  email: 'privacy@operator.example',
  website: 'https://operator.example',
  serviceName: 'Quorvel',
  policyEffectiveDate: { year: 2025, month: 1, day: 1 },
} as const;

export const contactMailLink = `<a href="mailto:${OPERATOR.email}">${OPERATOR.email}</a>`;
export const websiteLink = `<a href="${OPERATOR.website}">${OPERATOR.website}</a>`;
