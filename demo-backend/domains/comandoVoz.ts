/*
 * Imitates an agent that answers spoken commands. The POST checks the audio part, stores a task in
 * the tenant's data and returns its id; the GET finds the task by that id and counts the request
 * on it. That count alone moves a task from running to done, so no timer is involved and a task
 * nobody polls stays running. Transcript and answer are fixed texts, whatever the audio holds.
 */
import { domainOf, type DemoDomain } from '../domain';
import { fail, ok } from '../http';
import { filePart, partText } from '../multipart';
import { routesOn } from '../router';

// Voice commands: an upload starts an agent task, which runs for two polls and is then done.

export interface DemoTarefaVoz {
  taskId: string;
  userId: number;
  transcricao: string;
  contexto: string | null;
  /** GETs answered so far; the task is done from the third on. */
  polls: number;
  output: unknown;
}

export interface DemoComandosVoz {
  tarefas: DemoTarefaVoz[];
}

const TRANSCRICAO = 'Agendar retorno da Maria Oliveira com a doutora Helena na próxima sexta às dez.';

function output(): string {
  // The agent writes its answer as a JSON text.
  return JSON.stringify({
    interpretacao: 'Agendar retorno para Maria Oliveira com Dra. Helena Prado na sexta às 10:00.',
    resposta: 'Encontrei um horário livre na sexta às 10:00. Posso agendar o retorno?',
    acoesPropostas: [
      {
        tool: 'criar_agendamento',
        descricaoHumana: 'Agendar Maria Oliveira com Dra. Helena Prado na sexta às 10:00',
        args: { pacienteId: 101, profissionalId: 1, horario: '10:00' },
      },
      {
        tool: 'enviar_whatsapp',
        descricaoHumana: 'Avisar Maria Oliveira do retorno pelo WhatsApp',
        args: { pacienteId: 101, modelo: 'confirmacao_retorno' },
      },
    ],
    proximoPasso: 'Confirme para eu agendar.',
  });
}

export const comandoVoz: DemoDomain<DemoComandosVoz> = {
  name: 'comandoVoz',
  sample: () => ({ tarefas: [] }),
  routes(router, data) {
    const add = routesOn(router);

    add('POST', '/agent-task/comando-voz', (req) => {
      const audio = filePart(req.parts, 'audio');
      if (!audio) return fail(400, { mensagem: 'Envie o áudio do comando no campo "audio".' });
      // Only the size is tested: 15 bytes answer 422, 16 create a task.
      if (audio.bytes.length < 16)
        return fail(422, { detalhe: 'Não consegui entender o áudio. Fale de novo.' });
      const task: DemoTarefaVoz = {
        taskId: `task-${data.nextId()}`,
        userId: req.user?.id ?? 0,
        transcricao: TRANSCRICAO,
        contexto: partText(req.parts, 'contexto') ?? null,
        polls: 0,
        output: null,
      };
      domainOf(data, req.tenant, comandoVoz).tarefas.push(task);
      return ok({ taskId: task.taskId, transcricao: task.transcricao });
    });

    add('GET', '/agent-task/:taskId', (req) => {
      const task = domainOf(data, req.tenant, comandoVoz).tarefas.find((t) => t.taskId === req.params.taskId);
      if (!task) return fail(404, { mensagem: 'Tarefa não encontrada.' });
      // Counted before the test below, so the first two GETs reach 1 and 2 and answer running, and
      // the third reaches 3 and answers done.
      task.polls += 1;
      const done = task.polls > 2;
      // Built on the first GET that finds the task done; later ones find it set and send the same
      // text.
      if (done) task.output ??= output();
      return ok({
        taskId: task.taskId,
        status: done ? 'done' : 'running',
        input: { transcricao: task.transcricao, contexto: task.contexto },
        output: done ? task.output : null,
        error: null,
      });
    });
  },
};
