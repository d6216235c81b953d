/*
 * Exercises the patient registration form against the demo backend, with fakes standing in for the
 * camera and the file store. The first group photographs an insurance card and checks how the
 * reading fills the fields, which notice appears and that the photo is deleted. The second group
 * saves: it checks validation, the body sent, and how the new patient travels back to the booking
 * screen through its route params. A photo has to be queued before the photo button is pressed.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { created, fail, ok } from '../../../demo-backend';
import { spyAlerts } from '../../../test/app';
import { withDemoBackend } from '../../../test/backend';
import { filesFake } from '../../../test/fakes/files';
import { mediaFake } from '../../../test/fakes/media';
import { flush, renderScreen, waitForLoaded } from '../../../test/screen';
import { DATA_INEXISTENTE } from './mascaras';
import { NovoPacienteScreen } from './NovoPacienteScreen';
import { AVISO_ILEGIVEL, AVISO_SEM_DADOS } from './useNovoPaciente';

const backend = withDemoBackend({ signIn: 'recepcao@demo.marbix' });

let alertas: ReturnType<typeof spyAlerts>;
beforeEach(() => {
  alertas = spyAlerts();
});
afterEach(() => alertas.spy.mockRestore());

/**
 * Full path, as needed to replace the reader's reply; the request log below is searched with a
 * shorter form of it.
 */
const OCR = '/whatsapp/api/v1/Cadastro/carteirinha-ocr';

/**
 * By default the form opens above a booking that expects the patient back. Waiting for an
 * insurance chip matters, because the tests press chips and the reading is matched against that
 * list.
 */
async function abrir(params: object = { voltarParaAgendamento: true }, antes = 'NovoAgendamento') {
  const tela = renderScreen(NovoPacienteScreen, { rota: 'NovoPaciente', params, antes: [{ rota: antes }] });
  await waitForLoaded();
  await waitFor(() => screen.getByRole('button', { name: 'Saúde Mais' }));
  return tela;
}

/**
 * Gives the text as the field holds it, mask and spaces included.
 */
const valor = (rotulo: string) => screen.getByLabelText(rotulo).props.value as string;
const escrever = (rotulo: string, texto: string) =>
  fireEvent.changeText(screen.getByLabelText(rotulo), texto);
const apertar = (nome: string | RegExp) => fireEvent.press(screen.getByRole('button', { name: nome }));
const criados = () => backend.requestsTo('/Paciente', 'POST').map((r) => r.body as Record<string, unknown>);
const alertou = (titulo: string) => waitFor(() => expect(alertas.last(titulo)).toBeDefined());

/** A photo on disk, queued as the camera's next shot; gives its address. */
async function proximaFoto(): Promise<string> {
  // Writes a real file, so that its deletion can be checked on disk. The bytes are filler, since
  // the backend's reply decides what is read.
  const uri = await filesFake.writeTemp('carteirinha.jpg', Buffer.alloc(64, 7));
  mediaFake.proximas(mediaFake.arquivo({ uri }));
  return uri;
}

const leituras = () => backend.requestsTo('/api/v1/Cadastro/carteirinha-ocr', 'POST');

/** Takes the photo and waits until its reading has ended. */
async function fotografar() {
  // Counting first lets the helper wait for its own request, even if a reading took place before.
  const antes = leituras().length;
  apertar(/Foto da carteirinha/);
  await waitFor(() => expect(leituras()).toHaveLength(antes + 1));
  // The button shows its idle label again once the reading is over.
  await waitFor(() => screen.getByText('Foto da carteirinha (preenche sozinho)'));
  // Leaves time for work that follows the reading, such as deleting the photo.
  await flush(20);
}

describe('the card photo', () => {
  it('fills the form from the reading, chooses the insurance, and deletes the photo', async () => {
    await abrir();
    // Typed before the photo: the reading brings no phone, and the check further down makes sure
    // that it did not wipe this one.
    escrever('Celular (com DDD) *', '11999998888');
    const uri = await proximaFoto();
    await fotografar();
    expect(mediaFake.chamadas[0].opcoes).toEqual({
      origem: 'camera',
      midia: 'imagem',
      qualidade: 0.8,
      quadrado: false,
    });
    expect(leituras()[0].parts.map((p) => [p.name, p.contentType])).toEqual([['file', 'image/jpeg']]);
    expect(valor('Nome completo *')).toBe('Juliana Teixeira');
    expect(valor('CPF')).toBe('111.222.333-44');
    expect(valor('Data de nascimento')).toBe('14/05/1991');
    expect(valor('Nº da carteirinha')).toBe('0211122233344');
    expect(valor('Celular (com DDD) *')).toBe('11999998888');
    screen.getByRole('button', { name: 'Saúde Mais', selected: true });
    // A complete reading with a matched insurance shows no notice at all.
    expect(screen.queryByText(/Convênio lido|Foto lida|Não consegui/)).toBeNull();
    // Checked twice: the fake's record names the one file deleted, and the disk confirms that it
    // is gone.
    expect(filesFake.apagados).toEqual([uri]);
    expect(existsSync(fileURLToPath(uri))).toBe(false);
  });

  // An insurance without a match still lets the name through and asks for a choice by hand. A
  // reading with a CPF and an insurance but no name counts as having no usable data.
  it.each([
    ['an unreadable card', { status: 'ilegivel' }, AVISO_ILEGIVEL, ''],
    [
      'an insurance without a match',
      { status: 'ok', nome: 'Rui Barros', convenio: 'Unimed Nacional' },
      'Convênio lido: "Unimed Nacional" — selecione o equivalente na lista.',
      'Rui Barros',
    ],
    ['nothing usable', { status: 'ok', cpf: '12345678901', convenio: 'Saúde Mais' }, AVISO_SEM_DADOS, ''],
  ])('tells of %s in the amber notice', async (_caso, leitura, aviso, nome) => {
    backend.route('POST', OCR, () => ok(leitura));
    await abrir();
    await proximaFoto();
    await fotografar();
    screen.getByText(aviso);
    expect(valor('Nome completo *')).toBe(nome);
  });

  it('puts a date read in another form into the field form', async () => {
    // The date arrives year first and must end up as 14/05/1991. The insurance arrives in lower
    // case and still has to select Vida Plena.
    backend.route('POST', OCR, () =>
      ok({ status: 'ok', nome: 'Rui Barros', dataNascimento: '1991-05-14', convenio: 'vida plena' }),
    );
    await abrir();
    await proximaFoto();
    await fotografar();
    expect(valor('Data de nascimento')).toBe('14/05/1991');
    screen.getByRole('button', { name: 'Vida Plena', selected: true });
  });

  it('shows a failed reading in the notice and still deletes the photo', async () => {
    backend.route('POST', OCR, () => fail(503, { error: 'Leitor indisponível.' }));
    await abrir();
    const uri = await proximaFoto();
    await fotografar();
    screen.getByText('Leitor indisponível.');
    // The photo is deleted on the failure path too, so no card image stays behind on the device.
    expect(filesFake.apagados).toEqual([uri]);
  });

  it('asks for the camera permission and sends nothing without it', async () => {
    mediaFake.negarPermissao = true;
    await abrir();
    // Pressed directly, because the photo helper would wait for a reading that never starts
    // without permission.
    apertar(/Foto da carteirinha/);
    await alertou('Câmera');
    expect(alertas.last('Câmera')?.message).toBe('Permita o acesso à câmera pra fotografar a carteirinha.');
    expect(leituras()).toHaveLength(0);
  });
});

describe('saving', () => {
  // The spaces around the name and the punctuation in the phone are deliberate: both must be gone
  // from the body sent, while the form keeps the name as typed.
  async function preencher(celular = '(11) 98765-4321') {
    escrever('Nome completo *', '  Rui Barros ');
    escrever('Celular (com DDD) *', celular);
    apertar('Vida Plena');
  }

  // Each case breaks one rule and satisfies the others. The length of the phone is judged on its
  // digits: 98-76.543 has seven and is refused.
  it.each([
    ['no name', '', '11987654321', true, 'Informe o nome do paciente.'],
    ['a 7-digit mobile', 'Rui', '98-76.543', true, 'Informe o celular com DDD.'],
    ['no insurance', 'Rui', '11987654321', false, 'Selecione o convênio.'],
  ])('refuses %s', async (_caso, nome, celular, convenio, texto) => {
    await abrir();
    escrever('Nome completo *', nome);
    escrever('Celular (com DDD) *', celular);
    if (convenio) apertar('Vida Plena');
    apertar('Cadastrar paciente');
    await alertou('Cadastro');
    expect(alertas.last('Cadastro')?.message).toBe(texto);
    expect(criados()).toHaveLength(0);
  });

  it('refuses a day that does not exist next to the field, then sends the corrected date', async () => {
    const tela = await abrir();
    // Ten digits, area code included, are enough for the phone to be accepted.
    await preencher('1187654321');
    // A partial CPF does not block saving; its digits go out as 123456.
    escrever('CPF', '123.456');
    // The mask adds the slashes while typing and lets 31/02 through; the calendar check comes only
    // on saving.
    escrever('Data de nascimento', '31022025');
    expect(valor('Data de nascimento')).toBe('31/02/2025');
    apertar('Cadastrar paciente');
    await waitFor(() => screen.getByText(DATA_INEXISTENTE));
    expect(criados()).toHaveLength(0);
    escrever('Data de nascimento', '28/02/2025');
    // Editing the field removes its error at once, without waiting for the next attempt.
    expect(screen.queryByText(DATA_INEXISTENTE)).toBeNull();
    apertar('Cadastrar paciente');
    await waitFor(() => expect(tela.rotaAtual()?.name).toBe('NovoAgendamento'));
    // The date leaves as year-month-day, so 28/02/2025 becomes 2025-02-28.
    expect(criados()).toEqual([
      {
        Name: 'Rui Barros',
        MobilePhone1: '1187654321',
        AgreementId: 3,
        Cpf: '123456',
        BirthDate: '2025-02-28',
      },
    ]);
  });

  it('goes back to the same booking screen with the new patient merged into its params', async () => {
    const tela = await abrir();
    await preencher();
    escrever('Nº da carteirinha', '03-777');
    apertar('Cadastrar paciente');
    await waitFor(() => expect(tela.rotaAtual()?.name).toBe('NovoAgendamento'));
    // The card number is not part of the creation body. It travels only in the params handed to
    // the booking screen.
    expect(criados()[0]).toEqual({ Name: 'Rui Barros', MobilePhone1: '11987654321', AgreementId: 3 });
    // The backend gives out the id, so the expected value is looked up in its data.
    const novo = backend.data.clinics.clinica_centro.pacientes.find((p) => p.Nome === 'Rui Barros');
    // A single route means the form was popped back to the existing booking instead of opening
    // another above it.
    expect(tela.navegacao.getRootState()?.routes.map((r) => r.name)).toEqual(['NovoAgendamento']);
    expect(tela.rotaAtual()?.params).toEqual({
      pacienteCriado: {
        id: novo?.Id,
        nome: 'Rui Barros',
        convenioId: 3,
        convenioNome: 'Vida Plena',
        numeroCarteirinha: '03-777',
      },
    });
    expect(alertas.spy).not.toHaveBeenCalled();
  });

  it('goes back with nothing chosen when the new id cannot be found', async () => {
    // Answers without an id and stores nobody, so looking the patient up afterwards finds nothing
    // either.
    backend.route('POST', '/api/Paciente', () => created({}));
    const tela = await abrir();
    await preencher();
    apertar('Cadastrar paciente');
    await waitFor(() => expect(tela.rotaAtual()?.name).toBe('NovoAgendamento'));
    // The params may be undefined here; either way no patient is passed, and the booking screen
    // keeps its own state.
    expect(tela.rotaAtual()?.params ?? {}).toEqual({});
    expect(alertas.spy).not.toHaveBeenCalled();
  });

  it('without a booking to return to, says so and goes back', async () => {
    // With no booking waiting, an alert confirms the registration, and its OK leads back to the
    // screen beneath.
    const tela = await abrir({}, 'Agenda');
    await preencher();
    apertar('Cadastrar paciente');
    await alertou('Cadastro');
    expect(alertas.last('Cadastro')?.message).toBe('Paciente Rui Barros cadastrado!');
    await alertas.answer('Cadastro', 'OK');
    await waitFor(() => expect(tela.rotaAtual()?.name).toBe('Agenda'));
  });

  it('keeps the form when the creation fails, with the server text', async () => {
    await abrir();
    await preencher();
    escrever('CPF', '12345678901'); // Maria Oliveira's
    apertar('Cadastrar paciente');
    await alertou('Cadastro');
    expect(alertas.last('Cadastro')?.message).toBe('Já existe um paciente com este CPF.');
    // The name still has its spaces: trimming applies to the body sent, not to the field.
    expect(valor('Nome completo *')).toBe('  Rui Barros ');
    expect(valor('CPF')).toBe('123.456.789-01');
  });
});
