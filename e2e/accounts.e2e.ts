/*
 * Drives the guest's ways into an account through the browser: a password login, a refused login,
 * and a sign-up confirmed by a code. Each test starts from the drawer through a shared helper,
 * acts on the form, then compares what the server recorded with what the page shows. The token
 * ties the steps together, checked in local storage after a login and in the headers of later
 * requests. Screens that appear part-way, such as the alert and the role picker, are waited for
 * before their accessibility check.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newestModalNow, useApp, waitForRequest } from './harness';

describe('accounts', () => {
  const app = useApp();

  /** From the drawer's guest buttons to a sign-in screen. */
  async function openFromDrawer(button: 'Login' | 'Sign Up') {
    await app.open('/');
    await waitForRequest(app.server, { path: 'init' });
    await app.page.getByRole('button', { name: 'Open menu' }).first().click();
    await app.page.getByRole('button', { name: button, exact: true }).first().click();
  }

  async function signIn(username: string, password: string) {
    await openFromDrawer('Login');
    await app.page.getByPlaceholder('Username, Email or WhatsApp No').fill(username);
    await app.page.getByPlaceholder('Enter your password or OTP').fill(password);
    // The drawer's own button is also called "Login", and a Playwright click fails when its
    // locator matches several elements. `last()` takes the later one in document order, the form's
    // submit button.
    await app.page.getByRole('button', { name: 'Login', exact: true }).last().click();
  }

  it('signs in with a password, lands home and sends the token with the next request', async () => {
    await signIn('asha', 'secret123');
    const login = await waitForRequest(app.server, { path: 'auth/login' });
    assert.deepEqual(login.body, { username: 'asha', password: 'secret123' });
    await app.page.getByRole('heading', { name: 'Study Materials' }).waitFor();
    // The stored value is JSON text, so the quotes are part of the comparison. Polling allows for
    // the token being written after the heading is drawn.
    await app.page.waitForFunction(() => localStorage.getItem('token') === '"demo-user-token"');
    const inits = app.server.requests({ path: 'init' });
    // The first `init` went out while the visitor was still a guest, so only the last one can show
    // the new token.
    assert.equal(inits[inits.length - 1].headers.authorization, 'Bearer demo-user-token');
    assert.equal(await app.page.getByPlaceholder('Enter your password or OTP').count(), 0);
  });

  it('a refused login shows the alert and stays on the form', async () => {
    await signIn('asha', 'not-the-password');
    await app.page.getByText('Something went wrong!.', { exact: true }).waitFor();
    await app.checkA11y('the refused login alert');
    await app.page.getByRole('button', { name: 'OK', exact: true }).click();
    await app.page.getByPlaceholder('Enter your password or OTP').waitFor();
    // `getItem` gives null for a key that isn't there, so this proves the refusal stored no token
    // at all.
    assert.equal(await app.page.evaluate(() => localStorage.getItem('token')), null);
  });

  it('signs up, then verifies the code sent over WhatsApp', async () => {
    await openFromDrawer('Sign Up');
    await app.page.getByPlaceholder('Enter your full name').fill('Ravi Kumar');
    await app.page.getByPlaceholder('WhatsApp number').fill('9123456780');
    await app.page.getByRole('button', { name: 'Select a Role, Role', exact: true }).click();
    await app.page.getByRole('menuitem', { name: 'Student', exact: true }).waitFor();
    await app.checkA11y('the role picker over the sign-up form');
    await app.page.getByRole('menuitem', { name: 'Student', exact: true }).click();
    await app.page.getByRole('checkbox').click();
    await app.page.getByRole('button', { name: 'Sign Up', exact: true }).last().click();

    const signup = await waitForRequest(app.server, { path: 'auth/signup-v2/step-one' });
    // Strict comparison makes types count: the role goes as the string '1', the country as the
    // number 102, and the untouched email as an empty string rather than being left out.
    assert.deepEqual(signup.body, {
      fullName: 'Ravi Kumar',
      email: '',
      phone: '9123456780',
      professionType: '1',
      fkCountry: 102,
    });
    await app.page.getByText('You Have Successfully signup with us.').waitFor();
    assert.equal((await newestModalNow(app.page)).role, 'dialog');
    await app.checkA11y('the sign-up notice');
    await app.page.getByRole('alert').getByRole('button', { name: 'Close', exact: true }).click();

    await app.page.getByPlaceholder('Enter the OTP').fill('123456');
    await app.page.getByRole('button', { name: 'Confirm', exact: true }).click();
    const verify = await waitForRequest(app.server, { path: 'auth/verify-otp' });
    assert.deepEqual(verify.body, { otp: '123456' });
    // The token is already in use before the code is confirmed, so verification runs as the newly
    // signed-up user.
    assert.equal(verify.headers.authorization, 'Bearer demo-user-token');
    await app.page.getByRole('heading', { name: 'Study Materials' }).waitFor();
  });
});
