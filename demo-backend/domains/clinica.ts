/*
 * Serves and edits two parts of a clinic's data held in one DemoClinicaDados: its contact record
 * and its list of procedures. The trade name lives on the shared clinic object instead, so the
 * contact routes join the two when reading and split them when writing. Procedure writes pass
 * through procedimentoDe, which gives either clean fields or a ready refusal that the route
 * returns as is. Checks finish before the stored objects are changed in place, so a refused write
 * leaves them as they were.
 */
import { has } from '../bodyRead';
import { clinicOf, TENANT_NOVA } from '../data/sample';
import { domainOf, type DemoDomain, type SampleContext } from '../domain';
import { created, ok, type DemoReply, type DemoRequest } from '../http';
import { routesOn } from '../router';
import { invalido, isReply, naoEncontrado, novoId, obj, soAdmin } from './gestaoComum';

// The clinic's own record (address, contacts, opening hours) and the procedures it offers.

export interface DemoProcedimentoConvenio {
  Id: number;
  AgreementId: number;
  ServiceOfferedValue: number;
  DoctorTransferValue: number;
  /**
   * In the sample this is the service value less the doctor's transfer; a write stores the number
   * sent without working it out again.
   */
  ClinicReceivedValue: number;
}

export interface DemoProcedimento {
  Id: number;
  Name: string;
  Description: string | null;
  /**
   * Null means no price is set, while 0 is a real price, as for "Retorno".
   */
  PrivatePrice: number | null;
  RequiresAdvancePayment: boolean;
  SessionCount: number | null;
  /**
   * Left out of the procedure replies and served by its own agreements route.
   */
  Agreements: DemoProcedimentoConvenio[];
}

/** The clinic record's fields besides the trade name, which is the clinic's own `nomeFantasia`. */
export const CAMPOS_CLINICA = [
  'RazaoSocial',
  'Cnpj',
  'Descricao',
  'Endereco',
  'Bairro',
  'Cidade',
  'Estado',
  'Cep',
  'ComplementoEndereco',
  'PontoReferencia',
  'LinkGoogleMaps',
  'TelefoneFixo',
  'WhatsApp',
  'Email',
  'Instagram',
  'Site',
  'HorarioSegunda',
  'HorarioTerca',
  'HorarioQuarta',
  'HorarioQuinta',
  'HorarioSexta',
  'HorarioSabado',
  'HorarioDomingo',
] as const;

/**
 * Tied to CAMPOS_CLINICA: a name added there is accepted by the PUT route and starts empty for a
 * new clinic, and the compiler then asks for its sample value in clinicaInfo.
 */
export type DemoClinicaInfo = Record<(typeof CAMPOS_CLINICA)[number], string>;

export interface DemoClinicaDados {
  clinicaInfo: DemoClinicaInfo;
  procedimentos: DemoProcedimento[];
}

function clinicaInfo(tenant: string): DemoClinicaInfo {
  // A clinic fresh from sign-up has filled in nothing yet.
  if (tenant === TENANT_NOVA) {
    return Object.fromEntries(CAMPOS_CLINICA.map((k) => [k, ''])) as DemoClinicaInfo;
  }
  // Any tenant other than clinica_sul and the new one gets the Centro values.
  const sul = tenant === 'clinica_sul';
  return {
    RazaoSocial: sul ? 'Sul Saúde Serviços Médicos Ltda' : 'Centro Vida Serviços Médicos Ltda',
    Cnpj: sul ? '98.765.432/0001-10' : '12.345.678/0001-90',
    Descricao: 'Atendimento clínico e especializado com hora marcada.',
    Endereco: sul ? 'Av. Vicente Machado, 850' : 'Rua Augusta, 1500',
    Bairro: sul ? 'Batel' : 'Consolação',
    Cidade: sul ? 'Curitiba' : 'São Paulo',
    Estado: sul ? 'PR' : 'SP',
    Cep: sul ? '80420010' : '01304001',
    ComplementoEndereco: sul ? '' : 'Sala 42',
    PontoReferencia: sul ? '' : 'Em frente ao metrô',
    LinkGoogleMaps: '',
    TelefoneFixo: sul ? '4133334444' : '1133334444',
    WhatsApp: sul ? '5541999887766' : '5511999887766',
    Email: sul ? 'contato@sulsaude.demo' : 'contato@centrovida.demo',
    Instagram: sul ? '' : '@centrovida',
    Site: '',
    HorarioSegunda: '08:00 às 18:00',
    HorarioTerca: '08:00 às 18:00',
    HorarioQuarta: '08:00 às 18:00',
    HorarioQuinta: '08:00 às 18:00',
    HorarioSexta: '08:00 às 17:00',
    HorarioSabado: sul ? '' : '08:00 às 12:00',
    HorarioDomingo: '',
  };
}

function procedimentos(seq: () => number): DemoProcedimento[] {
  // For a price of 350, agreement 2 pays 175, split into 70 for the doctor and 105 for the clinic;
  // agreement 3 pays 210, split into 84 and 126.
  const acordos = (preco: number) =>
    [2, 3].map((AgreementId) => {
      const ServiceOfferedValue = Math.round(preco * (AgreementId === 2 ? 0.5 : 0.6));
      // The clinic's part is found by subtraction, not by rounding 60%, so the two parts add up
      // exactly: 108 gives 43 and 65.
      const DoctorTransferValue = Math.round(ServiceOfferedValue * 0.4);
      return {
        Id: seq(),
        AgreementId,
        ServiceOfferedValue,
        DoctorTransferValue,
        ClinicReceivedValue: ServiceOfferedValue - DoctorTransferValue,
      };
    });
  // Takes its own Id before those of its agreements, so the order of these calls fixes the sample
  // ids. A price of 0 or null gives no agreements even when they are asked for.
  const p = (
    Name: string,
    Description: string | null,
    PrivatePrice: number | null,
    RequiresAdvancePayment: boolean,
    SessionCount: number | null,
    withAgreements: boolean,
  ): DemoProcedimento => ({
    Id: seq(),
    Name,
    Description,
    PrivatePrice,
    RequiresAdvancePayment,
    SessionCount,
    Agreements: withAgreements && PrivatePrice ? acordos(PrivatePrice) : [],
  });
  return [
    p('Consulta', 'Consulta clínica de rotina', 350, true, null, true),
    p('Retorno', null, 0, false, null, false),
    p('Eletrocardiograma', 'ECG de repouso com laudo', 180, false, null, true),
    p('Ultrassom morfológico', 'Exame do segundo trimestre', 450, true, null, false),
    p('Programa de emagrecimento', 'Acompanhamento mensal com bioimpedância', 1800, true, 6, false),
    p('Soroterapia', 'Aplicação no salão de soro', 250, true, 4, true),
  ];
}

function sample({ clinic, nextLocalId }: SampleContext): DemoClinicaDados {
  return { procedimentos: procedimentos(nextLocalId), clinicaInfo: clinicaInfo(clinic.schemaTenant) };
}

const procedimentoDto = (p: DemoProcedimento) => ({
  Id: p.Id,
  Name: p.Name,
  Description: p.Description,
  PrivatePrice: p.PrivatePrice,
  RequiresAdvancePayment: p.RequiresAdvancePayment,
  SessionCount: p.SessionCount,
});

/**
 * Accepts a missing value, null or a number from 0 up; numeric text such as "350" and NaN are
 * refused.
 */
const numOuNulo = (v: unknown) => v === undefined || v === null || (typeof v === 'number' && v >= 0);

/** A procedure's fields from a write, or the refusal. */
function procedimentoDe(body: unknown): Omit<DemoProcedimento, 'Id'> | DemoReply {
  const b = obj(body);
  if (typeof b.Name !== 'string' || b.Name.trim() === '') return invalido('Informe o nome do procedimento');
  if (b.Description !== undefined && b.Description !== null && typeof b.Description !== 'string') {
    return invalido('Descrição inválida');
  }
  if (!numOuNulo(b.PrivatePrice)) return invalido('Valor inválido');
  if (!numOuNulo(b.SessionCount)) return invalido('Quantidade de sessões inválida');
  // The list is required even when empty, so a write cannot drop the agreements by leaving the key
  // out.
  if (!Array.isArray(b.Agreements)) return invalido('Agreements deve ser uma lista');
  const agreements: DemoProcedimentoConvenio[] = [];
  for (const a of b.Agreements) {
    const x = obj(a);
    // A missing or non-numeric field counts as 0 instead of refusing the write.
    const n = (k: string) => (typeof x[k] === 'number' ? (x[k] as number) : 0);
    agreements.push({
      Id: n('Id'),
      AgreementId: n('AgreementId'),
      ServiceOfferedValue: n('ServiceOfferedValue'),
      DoctorTransferValue: n('DoctorTransferValue'),
      ClinicReceivedValue: n('ClinicReceivedValue'),
    });
  }
  // RequiresAdvancePayment needs a literal true; the text "true" is stored as false.
  return {
    Name: b.Name.trim(),
    Description: (b.Description as string | null | undefined) ?? null,
    PrivatePrice: (b.PrivatePrice as number | null | undefined) ?? null,
    RequiresAdvancePayment: b.RequiresAdvancePayment === true,
    SessionCount: (b.SessionCount as number | null | undefined) ?? null,
    Agreements: agreements,
  };
}

export const clinica: DemoDomain<DemoClinicaDados> = {
  name: 'clinica',
  sample,
  routes(router, data) {
    const add = routesOn(router);
    const dadosDe = (req: DemoRequest) => domainOf(data, req.tenant, clinica);

    add('GET', '/clinica-info', (req) => {
      const clinic = clinicOf(data, req.tenant);
      return ok({ NomeFantasia: clinic.nomeFantasia, ...dadosDe(req).clinicaInfo });
    });

    // Only the keys present change; the trade name is the clinic's own name.
    add('PUT', '/clinica-info', (req) => {
      const clinic = clinicOf(data, req.tenant);
      // This is the stored object itself, so the assignments below are the save.
      const { clinicaInfo } = dadosDe(req);
      const body = obj(req.body);
      const keys = ['NomeFantasia', ...CAMPOS_CLINICA] as const;
      // A full pass of checks before the first assignment: a bad Site at the end must not leave an
      // already changed Cnpj behind.
      for (const key of keys) {
        if (has(body, key) && body[key] !== null && typeof body[key] !== 'string') {
          return invalido(`Valor inválido para ${key}`);
        }
      }
      for (const key of keys) {
        if (!has(body, key)) continue;
        // Null clears a field to empty text, keeping the record free of nulls; an absent key was
        // skipped above.
        const value = (body[key] as string | null) ?? '';
        if (key === 'NomeFantasia') clinic.nomeFantasia = value;
        else clinicaInfo[key] = value;
      }
      return ok({ NomeFantasia: clinic.nomeFantasia, ...clinicaInfo });
    });

    add('GET', '/Procedimento', (req) => ok(dadosDe(req).procedimentos.map(procedimentoDto)));

    add('GET', '/Procedimento/:id/agreements', (req) => {
      // Compares as text, so "01" does not match procedure 1.
      const proc = dadosDe(req).procedimentos.find((p) => String(p.Id) === req.params.id);
      if (!proc) return naoEncontrado('Procedimento não encontrado');
      return ok({ ProcedureId: proc.Id, Agreements: proc.Agreements });
    });

    add(
      'POST',
      '/Procedimento',
      soAdmin((req) => {
        const fields = procedimentoDe(req.body);
        if (isReply(fields)) return fields;
        const { procedimentos } = dadosDe(req);
        // The Id is picked from the list before the new entry joins it.
        const proc = { ...fields, Id: novoId(procedimentos) };
        procedimentos.push(proc);
        return created(procedimentoDto(proc));
      }),
    );

    add(
      'PUT',
      '/Procedimento/:id',
      soAdmin((req) => {
        const proc = dadosDe(req).procedimentos.find((p) => String(p.Id) === req.params.id);
        // Looked up before the body is checked, so an unknown id answers not found even with
        // invalid fields.
        if (!proc) return naoEncontrado('Procedimento não encontrado');
        const fields = procedimentoDe(req.body);
        if (isReply(fields)) return fields;
        // Fields carry no Id, so the procedure keeps its own, while its agreements are replaced as
        // a whole list.
        Object.assign(proc, fields);
        return ok(procedimentoDto(proc));
      }),
    );
  },
};
