/*
 * Drives one long browser session as an administrator through four settings areas: AI
 * instructions, business rules, logins and procedures. The steps form a chain, since each block
 * ends by going back to the menu from which the next one opens. Saves of instructions and rules
 * are acknowledged through an alert that must be answered, while logins and procedures are
 * confirmed by the list or form changing on screen. The small helpers above the test keep control
 * names exact, so that a lookup resolves to a single element.
 */
import { expect, test, type Page } from '@playwright/test';

import { linhaQueComeca, login } from './helpers';

/** Answers the in-app alert with this title through its button. */
async function responder(page: Page, titulo: string, botao = 'OK') {
  // Waiting for the title first ties the click to this alert. Without it, a button of the same
  // name elsewhere on the screen could be pressed before the alert is up.
  await expect(page.getByText(titulo, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: botao, exact: true }).click();
}

/**
 * Playwright matches names by substring and ignores case unless told to be exact, and an action on
 * a locator that finds two elements fails. Exact names keep "Salvar" or "Nome" from also catching
 * longer labels.
 */
const botao = (page: Page, nome: string) => page.getByRole('button', { name: nome, exact: true });
const campo = (page: Page, nome: string) => page.getByRole('textbox', { name: nome, exact: true });

async function voltar(page: Page) {
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
}

test('an administrator tunes the AI secretary, the rules, the procedures and the team', async ({ page }) => {
  await login(page, 'admin@demo.marbix');
  await page.getByRole('tab', { name: 'Clínica' }).click();
  await botao(page, 'Ajustes').click();

  // Instructions: edit and switch one, add another.
  await linhaQueComeca(page, 'Instruções da Oriska').click();
  await expect(page.getByRole('heading', { name: 'Instruções da Oriska' })).toBeVisible();
  await linhaQueComeca(page, 'Saudacao').click();
  await page.getByRole('textbox', { name: 'Instrução', exact: true }).fill('Cumprimente pelo nome e sorria.');
  await botao(page, 'Salvar').click();
  // The alert has to be dismissed before the list beneath it is used again.
  await responder(page, 'Salvo');
  await expect(page.getByText('Cumprimente pelo nome e sorria.')).toBeVisible();
  await page.getByRole('switch', { name: 'Ativa: Convenios' }).click();
  // A single click has to end in the checked state, so this instruction must start switched off in
  // the demo data.
  await expect(page.getByRole('switch', { name: 'Ativa: Convenios' })).toBeChecked();
  await linhaQueComeca(page, 'Tom_de_voz').click();
  await page.getByRole('textbox', { name: 'Instrução', exact: true }).fill('Fale de forma leve.');
  await botao(page, 'Salvar').click();
  await responder(page, 'Salvo');
  await expect(page.getByText('Fale de forma leve.')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/admin-instrucoes.png' });
  await voltar(page);

  // Business rules: a price as Brazilians type it, then back to the default.
  await linhaQueComeca(page, 'Regras de negócio').click();
  await expect(page.getByRole('heading', { name: 'Regras de negócio' })).toBeVisible();
  await linhaQueComeca(page, 'consulta').click();
  // Dot for thousands and comma for decimals: "1.250,00" is read as 1250, which the list then
  // shows as "R$ 1250".
  await campo(page, 'Valor de consulta').fill('1.250,00');
  await botao(page, 'Salvar').click();
  await responder(page, 'Salvo');
  await expect(page.getByText('R$ 1250')).toBeVisible();
  await linhaQueComeca(page, 'consulta').click();
  await botao(page, 'Remover').click();
  // Removing the custom price asks for confirmation under a different title, and the confirming
  // button is "Restaurar", not "OK". The price disappearing from the list proves that the override
  // is gone.
  await responder(page, 'Restaurar padrão', 'Restaurar');
  await expect(page.getByText('R$ 1250')).toBeHidden();
  await linhaQueComeca(page, 'Carência de retorno (dias)').click();
  await campo(page, 'Valor de Carência de retorno (dias)').fill('45');
  await botao(page, 'Salvar').click();
  await responder(page, 'Salvo');
  // Exact match, because a plain "45" would also be found inside longer texts or numbers.
  await expect(page.getByText('45', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/admin-regras.png' });
  await voltar(page);

  // Team: a new login with an alert, edited, and another one removed.
  await linhaQueComeca(page, 'Logins e equipe').click();
  await expect(page.getByRole('heading', { name: 'Logins e equipe' })).toBeVisible();
  await botao(page, 'Novo login').click();
  await campo(page, 'Nome').fill('Bianca Lima');
  await campo(page, 'E-mail de acesso').fill('bianca.e2e@demo.marbix');
  await campo(page, 'Senha').fill('segredo1');
  await botao(page, 'Atendente').click();
  await campo(page, 'WhatsApp (com DDD)').fill('(11) 97777-6666');
  await botao(page, 'Recepcionista').click();
  await botao(page, 'Salvar').click();
  // No alert follows this save, so the new row is what the test waits for before going on.
  await expect(linhaQueComeca(page, 'Bianca Lima')).toBeVisible();
  await expect(page.getByText('Recepcionista').first()).toBeVisible();

  await linhaQueComeca(page, 'Bianca Lima').click();
  await expect(page.getByText('Editar login')).toBeVisible();
  // The number typed as "(11) 97777-6666" comes back as bare digits, 11977776666, so the mask is
  // not part of the value the form reloads.
  await expect(campo(page, 'WhatsApp (com DDD)')).toHaveValue('11977776666');
  await page.getByRole('switch', { name: 'Pedido de receita' }).click();
  await campo(page, 'Nome').fill('Bianca Lima Souza');
  await botao(page, 'Salvar').click();
  await expect(linhaQueComeca(page, 'Bianca Lima Souza')).toBeVisible();

  await botao(page, 'Novo login').click();
  await campo(page, 'Nome').fill('Temporário');
  await campo(page, 'E-mail de acesso').fill('temp.e2e@demo.marbix');
  await campo(page, 'Senha').fill('segredo2');
  await page.getByRole('switch', { name: 'Contato direto' }).click();
  await botao(page, 'Salvar').click();
  await expect(linhaQueComeca(page, 'Temporário')).toBeVisible();
  await botao(page, 'Excluir Temporário').click();
  // The delete button on the row only opens this question; the login goes away after "Excluir" is
  // pressed here.
  await responder(page, 'Excluir login', 'Excluir');
  await expect(linhaQueComeca(page, 'Temporário')).toBeHidden();
  await botao(page, 'Excluir Roberto Alves').click();
  // For this login the attempt ends in an "Ops" alert, with no "Excluir login" question answered
  // before it.
  await responder(page, 'Ops');
  await page.screenshot({ path: 'e2e/artifacts/admin-logins.png' });
  await voltar(page);
  // Two steps back: the first leaves the logins list, the second leaves the settings and reaches
  // the clinic hub, where the procedures entry is.
  await voltar(page);

  // Procedures, from the clinic hub: a new one and a price edit.
  await linhaQueComeca(page, 'Procedimentos e programas').click();
  await expect(page.getByRole('heading', { name: 'Procedimentos e programas' })).toBeVisible();
  await linhaQueComeca(page, 'Retorno').click();
  await expect(page.getByText('Editar procedimento')).toBeVisible();
  await campo(page, 'Valor (R$)').fill('1.200,50');
  await botao(page, 'Salvar').click();
  // "1.200,50" is refused in this field and the form stays open, so the next fill corrects the
  // same edit. "120,50", without a thousands dot, is accepted and closes the form.
  await expect(page.getByText('Valor inválido')).toBeVisible();
  await campo(page, 'Valor (R$)').fill('120,50');
  await botao(page, 'Salvar').click();
  await expect(page.getByText('Editar procedimento')).toBeHidden();
  // The optional \s allows for no space or one after the currency sign, including the non-breaking
  // space that currency formatters often insert.
  await expect(page.getByText(/R\$\s?120,50/)).toBeVisible();
  await botao(page, 'Novo procedimento').click();
  await campo(page, 'Nome*').fill('Peeling químico');
  await campo(page, 'Sessões/doses').fill('3');
  await botao(page, 'Salvar').click();
  await expect(linhaQueComeca(page, 'Peeling químico')).toBeVisible();
  await expect(page.getByText('3 sessões')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/admin-procedimentos.png' });
});
