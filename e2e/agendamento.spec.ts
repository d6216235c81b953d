/*
 * Books and reschedules appointments through the booking screen, then checks the result on the
 * agenda. The free slots depend on the day the tests run, so no date is written down: one helper
 * takes the first day and time on offer and returns them, the tests expect them in the success
 * message, and another helper walks the agenda to that day to find the card. The three tests cover
 * a known patient, a patient registered from a card photo and a change of time.
 */
import { expect, test, type Page } from '@playwright/test';

import { login } from './helpers';

/**
 * Relative to the directory the tests are started from, which is where Playwright resolves such
 * paths.
 */
const CARTEIRINHA = 'e2e/fixtures/carteirinha.png';

/** Days from today to a DD/MM within the coming weeks. */
function diasAte(ddmm: string): number {
  const hoje = new Date();
  for (let n = 0; n < 40; n++) {
    // The constructor carries extra days into the next month, so 30 January plus 3 gives 2
    // February. Working in calendar days also avoids the drift of adding 24 hours across a clock
    // change.
    const d = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + n);
    const alvo = `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}`;
    // Today gives 0 and tomorrow 1. The label has no year, but a window of 40 days can't contain
    // the same DD/MM twice.
    if (alvo === ddmm) return n;
  }
  // Failing here names the unexpected date at once, instead of letting the agenda search end on
  // the wrong day.
  throw new Error(`${ddmm} is not in the coming weeks`);
}

/** Picks the first day and its first time; gives the day as DD/MM and the time. */
async function escolherPrimeiroHorario(page: Page) {
  const secao = page.getByText('4 · Horário');
  await expect(secao).toBeVisible();
  // Matches weekday and Saturday labels that end in a date, such as "sexta-feira 07/03". A Sunday
  // label would fit neither alternative.
  const primeiroDia = page.getByRole('button', { name: /-feira \d\d\/\d\d$|sábado \d\d\/\d\d$/ }).first();
  await expect(primeiroDia).toBeVisible();
  const rotulo = ((await primeiroDia.textContent()) ?? '').trim();
  await primeiroDia.click();
  // The pattern covers the whole name, so day buttons, which also contain digits, can't be taken
  // for a time.
  const primeiraHora = page.getByRole('button', { name: /^\d\d:\d\d$/ }).first();
  await expect(primeiraHora).toBeVisible();
  const hora = ((await primeiraHora.textContent()) ?? '').trim();
  await primeiraHora.click();
  // The last five characters of the label are the date: "sexta-feira 07/03" gives "07/03".
  return { ddmm: rotulo.slice(-5), hora };
}

/** On the agenda, moves to the day and the professional, and finds the appointment's card. */
async function verNaAgenda(page: Page, ddmm: string, hora: string, paciente: string) {
  await expect(page.getByRole('heading', { name: /^Hoje, / })).toBeVisible();
  // The agenda must be standing on today when the count starts, which the heading check above
  // ensures. A slot three days ahead takes three clicks, and one for today takes none.
  for (let n = diasAte(ddmm); n > 0; n--) await page.getByRole('button', { name: 'Próximo dia' }).click();
  await page.getByRole('radio', { name: 'Dra. Helena', exact: true }).click();
  await expect(page.getByLabel(`${hora} ${paciente}`)).toBeVisible();
}

test('reception books a patient through the waiting-period warning and sees it on the agenda', async ({
  page,
}) => {
  await login(page, 'recepcao@demo.marbix');
  await page.getByRole('button', { name: 'Agendar', exact: true }).click();
  await expect(page.getByText('1 · Paciente')).toBeVisible();

  await page.getByLabel('Buscar paciente').fill('Maria');
  await page.getByLabel('Buscar paciente').press('Enter');
  await page.getByRole('button', { name: /^Maria Oliveira/ }).click();
  // Once a patient is chosen the search field goes away, which shows that the choice was taken.
  await expect(page.getByLabel('Buscar paciente')).toHaveCount(0);

  await page.getByRole('button', { name: 'Dra. Helena Prado Clínica Médica' }).click();
  await page.getByRole('button', { name: 'Saúde Mais', exact: true }).click();
  const { ddmm, hora } = await escolherPrimeiroHorario(page);
  await page.screenshot({ path: 'e2e/artifacts/agendamento-escolhas.png' });

  await page.getByRole('button', { name: 'Confirmar agendamento' }).click();
  // The first confirmation doesn't book yet: this warning comes in between, and the success dialog
  // follows after it is accepted.
  const carencia = page.getByRole('alertdialog', { name: 'Carência 32 dias' });
  await expect(carencia).toBeVisible();
  await carencia.getByRole('button', { name: 'Agendar mesmo assim' }).click();

  const sucesso = page.getByRole('alertdialog', { name: 'Agendamento' });
  await expect(sucesso.getByText(`Maria Oliveira agendado pra ${ddmm} às ${hora}.`)).toBeVisible();
  await sucesso.getByRole('button', { name: 'OK' }).click();
  await verNaAgenda(page, ddmm, hora, 'Maria Oliveira');
});

test('a new patient registered from a card photo comes back chosen and is booked', async ({ page }) => {
  await login(page, 'recepcao@demo.marbix');
  await page.getByRole('button', { name: 'Agendar', exact: true }).click();
  await page.getByRole('link', { name: 'Paciente novo? Cadastrar (foto da carteirinha)' }).click();

  // The wait is started before the click and awaited afterwards; started later, it could miss the
  // event.
  const escolha = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /Foto da carteirinha/ }).click();
  await (await escolha).setFiles(CARTEIRINHA);
  // These checks retry, so they also wait for the photo to be read and the form to be filled.
  await expect(page.getByLabel('Nome completo *')).toHaveValue('Juliana Teixeira');
  await expect(page.getByLabel('CPF')).toHaveValue('111.222.333-44');
  await expect(page.getByLabel('Data de nascimento')).toHaveValue('14/05/1991');
  await expect(page.getByLabel('Nº da carteirinha')).toHaveValue('0211122233344');
  await expect(page.getByRole('button', { name: 'Saúde Mais', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByLabel('Celular (com DDD) *').fill('11987650000');
  await page.screenshot({ path: 'e2e/artifacts/novo-paciente.png' });
  await page.getByRole('button', { name: 'Cadastrar paciente' }).click();

  // Back on the same booking screen, with the patient and the card's insurance chosen.
  await expect(page.getByText('Juliana Teixeira')).toBeVisible();
  // Exactly one booking screen: a second copy opened on top of the first would bring this count to
  // 2.
  await expect(page.getByText('1 · Paciente')).toHaveCount(1);
  await page.getByRole('button', { name: 'Dra. Helena Prado Clínica Médica' }).click();
  await expect(page.getByRole('button', { name: 'Saúde Mais', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const { ddmm, hora } = await escolherPrimeiroHorario(page);
  await page.getByRole('button', { name: 'Confirmar agendamento' }).click();
  // No waiting-period warning is answered for this new patient; the success dialog comes straight
  // after confirming.
  const sucesso = page.getByRole('alertdialog', { name: 'Agendamento' });
  await expect(sucesso.getByText(`Juliana Teixeira agendado pra ${ddmm} às ${hora}.`)).toBeVisible();
  await sucesso.getByRole('button', { name: 'OK' }).click();
  await verNaAgenda(page, ddmm, hora, 'Juliana Teixeira');
});

// Fernanda's confirmed appointment: the other agenda roads leave it alone.
test('an appointment is rescheduled from the action sheet', async ({ page }) => {
  await login(page, 'recepcao@demo.marbix');
  await page.getByRole('button', { name: /Dra\. Helena Clínica Médica/ }).click();
  const card = page.getByLabel('09:00 Fernanda Costa');
  await card.getByRole('button', { name: 'Ações do agendamento' }).click();
  await page.getByRole('button', { name: 'Remarcar' }).click();

  await expect(page.getByRole('heading', { name: 'Remarcar consulta' })).toBeVisible();
  await expect(page.getByText('1 · Paciente')).toBeVisible();
  // Rescheduling changes the time alone: the professional is shown but locked, and the insurance
  // step is absent.
  await expect(page.getByRole('button', { name: 'Dra. Helena Prado Clínica Médica' })).toBeDisabled();
  await expect(page.getByText('3 · Convênio')).toHaveCount(0);
  const { ddmm, hora } = await escolherPrimeiroHorario(page);
  await page.getByRole('button', { name: 'Confirmar remarcação' }).click();

  const feito = page.getByRole('alertdialog', { name: 'Remarcado' });
  await expect(feito.getByText(`Fernanda Costa remarcado pra ${ddmm} às ${hora}.`)).toBeVisible();
  await feito.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: /^Hoje, / })).toBeVisible();
  // Checked while the agenda is still on today, before moving on, to show that the old slot was
  // released and not just copied.
  await expect(page.getByLabel('09:00 Fernanda Costa')).toHaveCount(0);
  await verNaAgenda(page, ddmm, hora, 'Fernanda Costa');
});
