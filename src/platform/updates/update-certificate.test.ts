/*
 * Reads the certificate named in the app configuration and checks that it can serve for signing
 * updates: its key and signature, its permitted uses and its remaining lifetime. The files are
 * read as the module loads, so a missing one fails the whole suite rather than a single test.
 */
import { X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..', '..');
const appJson = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo;
const certificate = new X509Certificate(readFileSync(path.join(ROOT, appJson.updates.codeSigningCertificate)));

const KEY_USAGE_OID = Buffer.from([0x06, 0x03, 0x55, 0x1d, 0x0f]); // 2.5.29.15
const CODE_SIGNING = '1.3.6.1.5.5.7.3.3';

// The key usage bits of the certificate's extension, read from its DER form
// (Node names only the extended key usages): the extension's OCTET STRING
// holds a BIT STRING whose first byte after the unused-bits count starts
// with digitalSignature.
function keyUsageBits(der: Buffer): { critical: boolean; bits: number } | null {
  // Finds the identifier by its encoded bytes, tag and length included, then steps through what
  // follows by fixed offsets.
  let at = der.indexOf(KEY_USAGE_OID);
  if (at === -1) return null;
  at += KEY_USAGE_OID.length;
  // The critical flag is an optional three-byte BOOLEAN; DER leaves it out when false, so the
  // offset moves only when it is present.
  const critical = der[at] === 0x01 && der[at + 1] === 0x01 && der[at + 2] === 0xff;
  if (critical) at += 3;
  // From here the bytes are OCTET STRING tag, length, BIT STRING tag, length, unused-bits count,
  // then the first byte of bits at offset 5.
  if (der[at] !== 0x04 || der[at + 2] !== 0x03) return null;
  return { critical, bits: der[at + 5] };
}

describe('the update signing certificate', () => {
  it('is a self-signed RSA certificate that verifies against its own key', () => {
    expect(certificate.publicKey.asymmetricKeyType).toBe('rsa');
    expect(certificate.publicKey.asymmetricKeyDetails?.modulusLength).toBeGreaterThanOrEqual(2048);
    expect(certificate.issuer).toBe(certificate.subject);
    expect(certificate.verify(certificate.publicKey)).toBe(true);
    expect(appJson.updates.codeSigningMetadata).toEqual({ keyid: 'main', alg: 'rsa-v1_5-sha256' });
  });

  it('may sign code: key usage digitalSignature and extended key usage codeSigning', () => {
    const usage = keyUsageBits(certificate.raw);
    expect(usage).not.toBeNull();
    // Bit strings count from the top bit, so digitalSignature, bit 0, is 0x80.
    expect(usage!.bits & 0x80).toBe(0x80);
    expect(certificate.keyUsage).toContain(CODE_SIGNING);
    expect(certificate.ca).toBe(false);
  });

  it('is valid today and for a year to come', () => {
    const now = Date.now();
    expect(new Date(certificate.validFrom).getTime()).toBeLessThanOrEqual(now);
    // Starts to fail 365 days before the certificate expires, leaving that long to replace it.
    expect(new Date(certificate.validTo).getTime()).toBeGreaterThan(now + 365 * 24 * 3600 * 1000);
  });
});
