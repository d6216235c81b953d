/*
 * Searches, registers and reads the patients in the clinic's own list, so a patient registered
 * here turns up in the next search. Insurance cards come from two places, the patient's record and
 * this domain's list, and the `convenios` route joins them. The card-reader route on the `wa` base
 * uses neither and answers with a fixed reading.
 */
import { digits, folded, idParam, num, str } from '../bodyRead';
import { clinicOf, pacienteReply, type DemoPaciente } from '../data/sample';
import { domainOf, type DemoDomain } from '../domain';
import { created, fail, ok, pick } from '../http';
import { filePart } from '../multipart';
import { routesOn } from '../router';

// Patients: search, quick registration, detail with insurance cards; the relay's card reader.
// The patients are core records; this domain keeps the further insurance cards of each.

export interface DemoCartao {
  PacienteId: number;
  ConvenioId: number;
  NumeroCarteirinha: string;
}

export interface DemoPacientesDados {
  /** Insurance cards besides the one on the patient's record. */
  cartoes: DemoCartao[];
}

export const pacientes: DemoDomain<DemoPacientesDados> = {
  name: 'pacientes',
  sample: () => ({
    cartoes: [
      { PacienteId: 101, ConvenioId: 3, NumeroCarteirinha: '0312345678901' },
      { PacienteId: 104, ConvenioId: 1, NumeroCarteirinha: '' },
    ],
  }),
  empty: () => ({ cartoes: [] }),
  routes(router, data) {
    const add = routesOn(router);
    const wa = routesOn(router, { base: 'wa' });

    add('GET', '/Paciente/buscar', (req) => {
      const termo = (req.query.termo ?? '').trim();
      // A term shorter than two characters after trimming gives an empty list, not an error.
      if (termo.length < 2) return ok([]);
      const texto = folded(termo);
      const numeros = digits(termo);
      // Digits are compared only from three up. A name such as "Ana" has none, and since every
      // string contains the empty string, it would otherwise match every patient. The phone is
      // reduced to digits first, so "(11) 9" becomes "119" and matches any number containing that
      // run.
      const hits = clinicOf(data, req.tenant).pacientes.filter(
        (p) =>
          folded(p.Nome).includes(texto) ||
          (numeros.length >= 3 && (p.Cpf.includes(numeros) || digits(p.Celular1).includes(numeros))),
      );
      return ok(hits.map((p) => pick(pacienteReply(p), 'Id', 'Nome', 'Cpf', 'Celular1')));
    });

    add('POST', '/Paciente', (req) => {
      const clinic = clinicOf(data, req.tenant);
      const b = req.body;
      const nome = str(b, 'Name').trim();
      const celular = digits(str(b, 'MobilePhone1'));
      const cpf = digits(str(b, 'Cpf'));
      // Ten digits is the shortest phone accepted, counted after punctuation is removed: "(11)
      // 98765-4321" has eleven and passes, while "98765-4321" has nine and is refused.
      if (!nome || celular.length < 10) {
        return fail(400, { Errors: [{ Message: 'Informe o nome e um celular válido.' }] });
      }
      // The CPF is optional, and an empty one skips the duplicate check, so several patients may
      // have none. Both sides are bare digits, so a punctuated CPF still finds its match.
      if (cpf && clinic.pacientes.some((p) => p.Cpf === cpf)) {
        return fail(409, { message: 'Já existe um paciente com este CPF.' });
      }
      const convenioId = num(b, 'AgreementId');
      // The card number starts blank because the body is not read for it. If an insurance was
      // given, the `convenios` route lists it with an empty number.
      const paciente: DemoPaciente = {
        Id: data.nextId(),
        Nome: nome,
        Cpf: cpf,
        Celular1: celular,
        Email: str(b, 'Email'),
        BirthDate: str(b, 'BirthDate'),
        Sexo: '',
        ConvenioId: convenioId,
        NumeroCarteirinha: '',
      };
      clinic.pacientes.push(paciente);
      return created({ Id: paciente.Id, Nome: paciente.Nome });
    });

    add('GET', '/Paciente/:id', (req) => {
      const p = clinicOf(data, req.tenant).pacientes.find((x) => x.Id === idParam(req.params.id));
      return p ? ok(pacienteReply(p)) : fail(404, { message: 'Paciente não encontrado.' });
    });

    add('GET', '/Paciente/:id/convenios', (req) => {
      const clinic = clinicOf(data, req.tenant);
      const p = clinic.pacientes.find((x) => x.Id === idParam(req.params.id));
      if (!p) return fail(404, { message: 'Paciente não encontrado.' });
      const nome = (id: number | null) => clinic.convenios.find((c) => c.Id === id)?.Nome ?? '';
      // The record's own card comes first and is skipped when the patient has no insurance there.
      // The two sources are not checked for duplicates.
      const cartoes = [
        ...(p.ConvenioId ? [{ ConvenioId: p.ConvenioId, NumeroCarteirinha: p.NumeroCarteirinha }] : []),
        ...domainOf(data, req.tenant, pacientes).cartoes.filter((c) => c.PacienteId === p.Id),
      ];
      return ok(
        cartoes.map((c) => ({
          ConvenioId: c.ConvenioId,
          ConvenioNome: nome(c.ConvenioId),
          NumeroCarteirinha: c.NumeroCarteirinha,
        })),
      );
    });

    wa('POST', '/api/v1/Cadastro/carteirinha-ocr', (req) => {
      const foto = filePart(req.parts, 'file');
      if (!foto) return fail(400, { error: 'Envie a foto da carteirinha no campo "file".' });
      // A part without a content type counts as not being an image and gets the 415.
      if (!(foto.contentType ?? '').startsWith('image/')) {
        return fail(415, { error: 'A foto precisa ser uma imagem.' });
      }
      // An unreadable photo is still a 200, so the client has to look at `status`. Fifteen bytes
      // count as unreadable; sixteen get the fixed reading below.
      if (foto.bytes.length < 16) return ok({ status: 'ilegivel', documento: 'outro' });
      return ok({
        status: 'ok',
        documento: 'carteirinha',
        nome: 'Juliana Teixeira',
        cpf: '11122233344',
        dataNascimento: '14/05/1991',
        convenio: 'Saúde Mais',
        numeroCarteirinha: '0211122233344',
        plano: 'Enfermaria',
        validade: '12/2027',
      });
    });
  },
};
