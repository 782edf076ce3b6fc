/*
 * Takes a new driver from an activation link to a working login, and lets an activated driver
 * replace a password by code. Activation runs in order: the link's details are read, a password is
 * posted with the link's code and parked, then the activation call moves it into the credentials.
 * Consents are accepted only while the driver is still inactive, so they too come before that last
 * call. A reset code is issued on request, and spending it writes the credentials at once. Links,
 * parked passwords and consents share one slot of the demo state.
 */
import { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { badRequest, envelope, objectBody, PASSWORD } from '../http';
import { DemoState, fixture } from '../state';
import { demoDriver, demoDrivers } from './driver';

const ACTIVATION = 'activation';
const CONSENTS = [
  'consentOffersAndServices',
  'consentCustomExperience',
  'consentEventInvitations',
  'consentNewsletters',
];

/**
 * The token opens the link, while the separate resetPasswordCode authorises the password step.
 * Without a code that step cannot match the link, because the posted code is always a string
 * there. No route here changes valid: a used link stops matching because its driver becomes
 * activated.
 */
interface ActivationLink {
  about: string;
  userName: string;
  token: string;
  resetPasswordCode?: string;
  valid: boolean;
  url: string;
}

/**
 * Exists only while its code is unspent: a successful password change removes the entry from the
 * list.
 */
interface ResetLink {
  about: string;
  userName: string;
  resetPasswordCode: string;
  url: string;
}

interface ActivationData {
  activationLinks: ActivationLink[];
  resetLinks: ResetLink[];
  /** Login to the password chosen on step one, written to the credentials at activation. */
  chosenPasswords: Map<string, string>;
  /** E-mail address to the consents a new driver gave. */
  newDriverConsents: Map<string, Record<string, unknown>>;
}

/**
 * The cast is unchecked, so the seed below must have filled the slot first. Callers get the stored
 * object itself, and their pushes, splices and map writes change the state directly.
 */
function activationData(state: DemoState): ActivationData {
  return state.data[ACTIVATION] as ActivationData;
}

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** A text of the body: absent counts as empty; another type is refused. */
function text(body: Record<string, unknown>, name: string): string | null {
  // An explicit null also becomes empty, but 0 and false do not: {} gives '', while a userName of
  // 12 gives null and the callers answer with a bad request.
  const value = body[name] ?? '';
  return typeof value === 'string' ? value : null;
}

/** The valid activation link of a user name and token whose driver still awaits activation. */
function activationLink(state: DemoState, userName: string, token: string): ActivationLink | undefined {
  // Names match in any letter case, the token only exactly. Comparing with false also drops a link
  // whose driver is not found, since undefined is not false.
  return activationData(state).activationLinks.find(
    (link) =>
      link.valid &&
      same(link.userName, userName) &&
      link.token === token &&
      demoDriver(state, link.userName)?.activated === false,
  );
}

/** Activation links, consents of a new driver, reset codes and password resets. */
export async function activationRoutes(app: FastifyInstance, { state }: { state: DemoState }): Promise<void> {
  state.seed((s) => {
    const links = fixture<{ activationLinks: ActivationLink[]; resetLinks: ResetLink[] }>('activation.json');
    s.data[ACTIVATION] = {
      ...links,
      chosenPasswords: new Map(),
      newDriverConsents: new Map(),
    } satisfies ActivationData;
  });

  /** The links the demo knows, including those issued by reset-code requests since the last reset. */
  app.get('/__demo/links', async () => {
    const { activationLinks, resetLinks } = activationData(state);
    // Only the two lists go out; the parked passwords and the consents stay on the server.
    return { activationLinks, resetLinks };
  });

  app.get('/api/account/getactivationinfos/:userName/:token', async (request) => {
    const { userName, token } = request.params as { userName: string; token: string };
    const link = activationLink(state, userName, token);
    const driver = link && demoDriver(state, link.userName);
    if (!link || !driver) {
      // A plain returned object goes out as HTTP 200, so the client must read the refusal from
      // statusCode in the body.
      return { statusCode: '404', value: { email: '' }, message: "Lien d'activation invalide ou déjà utilisé" };
    }
    const { profile } = driver;
    // Hands over the code that the password step expects back, so a client holding only the user
    // name and token can continue.
    return envelope({
      email: profile.login,
      resetPasswordCode: link.resetPasswordCode,
      firstName: profile['firstName'],
      lastName: profile['lastName'],
      birthDate: driver.birthDate,
      civility: profile['civility'],
    });
  });

  // Sets a password with a code: the first one during activation, or a new one from a reset link.
  app.post('/api/account/resetpassword/', async (request, reply) => {
    const body = objectBody(request, reply);
    if (!body) {
      return reply;
    }
    const userName = text(body, 'userName');
    const code = text(body, 'resetPasswordCode');
    const newPassword = text(body, 'newPassword');
    // Tests for null rather than for a falsy value: empty texts pass here and simply fail to match
    // a link further down.
    if (userName === null || code === null || newPassword === null) {
      return badRequest(reply, 'Champs userName, resetPasswordCode et newPassword attendus en texte');
    }
    if (!PASSWORD.test(newPassword)) {
      return badRequest(reply, 'Le mot de passe doit compter exactement 6 chiffres');
    }
    const data = activationData(state);
    // Activation links are tried before reset links. The match is on the code, not on the token,
    // and only for a driver still inactive.
    const pending = data.activationLinks.find(
      (link) =>
        link.valid &&
        same(link.userName, userName) &&
        link.resetPasswordCode === code &&
        demoDriver(state, link.userName)?.activated === false,
    );
    const pendingDriver = pending && demoDriver(state, pending.userName);
    if (pendingDriver) {
      // Takes effect at activation, so the account cannot be used half set up.
      data.chosenPasswords.set(pendingDriver.profile.login, newPassword);
      return envelope({ isPasswordReset: true });
    }
    const resetIndex = data.resetLinks.findIndex(
      (link) => same(link.userName, userName) && link.resetPasswordCode === code,
    );
    // With no match the index is -1 and the driver stays undefined, so the return below is taken.
    // Without it, splice(-1, 1) would remove the last link of somebody else.
    const driver = resetIndex >= 0 ? demoDriver(state, data.resetLinks[resetIndex].userName) : undefined;
    if (!driver || !driver.activated) {
      return { statusCode: '404', value: { isPasswordReset: false }, message: 'Code de réinitialisation invalide' };
    }
    // A reset code serves once.
    data.resetLinks.splice(resetIndex, 1);
    // Keyed by the profile's login, not the spelling sent, because a differently cased name would
    // be a separate key in the map.
    state.credentials.set(driver.profile.login, newPassword);
    return envelope({ isPasswordReset: true });
  });

  // The forgotten-password page sends an empty user name; the profile page the driver's login.
  app.post('/api/account/resetpasswordcode', async (request, reply) => {
    const body = objectBody(request, reply);
    if (!body) {
      return reply;
    }
    const userName = text(body, 'userName');
    const email = text(body, 'email');
    if (userName === null || email === null) {
      return badRequest(reply, 'Champs userName et email attendus en texte');
    }
    if (email.trim() === '') {
      return badRequest(reply, 'Adresse e-mail manquante');
    }
    // An empty user name leaves the address alone to decide, and the first driver with it wins.
    // Otherwise both must belong to the same driver.
    const driver = demoDrivers(state).find(
      (candidate) =>
        same(String(candidate.profile.mail), email.trim()) &&
        (userName === '' || same(candidate.profile.login, userName)),
    );
    if (!driver || !driver.activated) {
      return { statusCode: '404', value: false, message: 'Aucun compte actif pour cette adresse' };
    }
    // Five random bytes give ten hex digits, so a code has 14 characters with its prefix.
    const code = 'rst-' + randomBytes(5).toString('hex');
    const login = driver.profile.login;
    // Earlier links of the same driver stay in the list, so several codes can be open at once.
    activationData(state).resetLinks.push({
      about: `lien de nouveau mot de passe envoyé à ${driver.profile.mail}`,
      userName: login,
      resetPasswordCode: code,
      url: `/reset-password/${login}/reset-password-step-one/${code}`,
    });
    console.log(`[demo] lien de nouveau mot de passe : /reset-password/${login}/reset-password-step-one/${code}`);
    return envelope(true);
  });

  app.post('/api/consent/newdriverconsent/', async (request, reply) => {
    const body = objectBody(request, reply);
    if (!body) {
      return reply;
    }
    // A missing consent is refused like a wrong type, but false is a valid answer:
    // {"consentNewsletters": "false"} fails, a real false passes.
    for (const name of CONSENTS) {
      if (typeof body[name] !== 'boolean') {
        return badRequest(reply, `Champ ${name} attendu en booléen`);
      }
    }
    const email = body['emailAddress'];
    // The address is looked up as a login, which is also what the activation details return as
    // email.
    const driver = typeof email === 'string' ? demoDriver(state, email) : undefined;
    if (!driver || driver.activated) {
      return badRequest(reply, 'Aucun compte en attente d’activation pour cette adresse', 404);
    }
    // Keeps just the sender address and the four checked consents, dropping other body fields. A
    // second submission replaces the first.
    activationData(state).newDriverConsents.set(driver.profile.login, {
      urlSender: body['urlSender'],
      ...Object.fromEntries(CONSENTS.map((name) => [name, body[name]])),
    });
    return envelope(true);
  });

  app.post('/api/account/activateuser/:userName/:token', async (request) => {
    const { userName, token } = request.params as { userName: string; token: string };
    const link = activationLink(state, userName, token);
    const driver = link && demoDriver(state, link.userName);
    if (!link || !driver) {
      return {
        statusCode: '404',
        value: { isUserActivated: false },
        message: "Lien d'activation invalide ou déjà utilisé",
      };
    }
    const data = activationData(state);
    const password = data.chosenPasswords.get(driver.profile.login);
    // Nothing has changed at this point, so the same link still works once a password has been
    // chosen.
    if (!password) {
      return { statusCode: '409', value: { isUserActivated: false }, message: "Choisissez d'abord un mot de passe" };
    }
    // From here on activationLink no longer finds this driver, so a repeated call gets the 404
    // answer. The parked password then moves to the credentials, which the token endpoint checks
    // at login.
    driver.activated = true;
    data.chosenPasswords.delete(driver.profile.login);
    state.credentials.set(driver.profile.login, password);
    return envelope({ isUserActivated: true });
  });
}
