/** One item of the terms: an untitled paragraph or a numbered section title. */
export type TermsItem =
  { kind: 'paragraph'; text: string } | { kind: 'title'; number: number; title: string };

/**
 * Builds an untitled paragraph, which keeps the long list below to one short call per item. The
 * declared return type makes the compiler check the object against `TermsItem`. The text is kept
 * exactly as written, so a tab inside it, as in the lettered items of section 5, survives. Leave
 * out any leading indent: `AnswersTermsComponent` puts three spaces in front of the text it
 * receives, and spaces typed here would add to them.
 */
const p = (text: string): TermsItem => ({ kind: 'paragraph', text });
/**
 * Builds a section title with its number kept apart from the words, because `TittleTermsComponent`
 * joins them itself: `t(1, 'DEFINIÇÕES')` is shown as '1. DEFINIÇÕES', and a number typed into the
 * title would appear twice. Numbers are written by hand and nothing checks them against the order
 * of the list. A new section placed after section 3 would take number 4, and each later title,
 * from 'DA NAVEGAÇÃO' on, would have to go up by one.
 */
const t = (number: number, title: string): TermsItem => ({ kind: 'title', number, title });

/** The operator's data shown in the terms; to be confirmed by the operator. */
export const termsOperator = {
  legalName: 'Zolvic Tecnologia Ltda.',
  registration: '00.000.000/0001-00',
  email: 'contato@zolvic.com.br',
};

/**
 * The terms in reading order, as a flat list: a section is a title plus the paragraphs up to the
 * next title, so moving an item can change its section. The four paragraphs before the first title
 * form the introduction. Operator data is filled in from `termsOperator` once, when the module
 * loads; an edit there reaches the second paragraph and the first definition, but changing the
 * object at run time does not. The letters a) to c) in section 5 are plain text and need
 * relettering by hand. `readonly` stops callers from changing the list at compile time only.
 */
export const termsText: readonly TermsItem[] = [
  p(
    'Estes Termos de Uso regem o acesso e a utilização do aplicativo Zolvic, dos seus conteúdos, produtos e serviços, oferecidos aos usuários que frequentam os eventos atendidos pela plataforma.',
  ),
  p(
    `O aplicativo é mantido por ${termsOperator.legalName}, inscrita no CNPJ sob o nº ${termsOperator.registration}, que pode ser contatada pelo e-mail ${termsOperator.email}.`,
  ),
  p(
    'Estes Termos de Uso vinculam todas as pessoas que se cadastrarem no aplicativo, que declaram tê-los lido e aceito integralmente.',
  ),
  p(
    'Quem não aceitar estes Termos de Uso não poderá se cadastrar nem utilizar as funcionalidades reservadas aos usuários cadastrados.',
  ),
  t(1, 'DEFINIÇÕES'),
  p(`Zolvic: ${termsOperator.legalName}, responsável pela manutenção e pela operação do aplicativo.`),
  p(
    'Aplicativo: o programa de computador Zolvic para celulares, com todas as suas telas, funcionalidades e conteúdos.',
  ),
  p(
    'Código de Defesa do Consumidor: a Lei Federal nº 8.078, de 11 de setembro de 1990, que dispõe sobre a proteção do consumidor.',
  ),
  p('Partes: a Zolvic e o usuário, que aceitam estes Termos de Uso.'),
  p(
    'Organizador do evento: a pessoa física ou jurídica que realiza o evento e contrata a Zolvic para o pagamento sem dinheiro e a venda de ingressos.',
  ),
  p(
    'Produtos: os bens oferecidos à venda nos eventos por meio do aplicativo, como ingressos, bebidas e alimentos.',
  ),
  p(
    'Serviços: as facilidades oferecidas pelo aplicativo, como a recarga de cartões do evento e a venda de produtos.',
  ),
  p(
    'Conteúdo próprio: os textos, imagens, marcas e demais materiais produzidos pela Zolvic e exibidos no aplicativo.',
  ),
  p(
    'Conteúdo de terceiros: os textos, imagens e demais materiais publicados no aplicativo por organizadores, patrocinadores ou outros usuários.',
  ),
  p('Usuário: a pessoa que se cadastra no aplicativo e utiliza as suas funcionalidades.'),
  t(2, 'RESTRIÇÕES DE IDADE PARA CADASTRO'),
  p('O cadastro no aplicativo é permitido apenas a pessoas maiores de 16 anos.'),
  p(
    'Pessoas entre 16 e 18 anos, salvo se emancipadas, somente poderão se cadastrar com a assistência de seus pais ou representantes legais.',
  ),
  p('Pessoas jurídicas poderão se cadastrar por meio de seus representantes legais.'),
  t(3, 'MANUTENÇÃO, ALTERAÇÃO E EXCLUSÃO DO CADASTRO'),
  p('Cada usuário poderá manter apenas uma conta no aplicativo.'),
  p(
    'O usuário deverá informar dados verdadeiros e completos no cadastro, respondendo pela exatidão das informações prestadas.',
  ),
  p('O usuário deverá informar um e-mail válido, que será o canal de todas as comunicações da Zolvic.'),
  p('O usuário deverá comunicar à Zolvic qualquer atividade suspeita ou uso indevido da sua conta.'),
  p('A conta é pessoal e não poderá ser transferida, cedida ou emprestada a terceiros.'),
  p('O usuário deverá manter os seus dados cadastrais atualizados.'),
  p('A Zolvic poderá suspender ou cancelar a conta do usuário que descumprir estes Termos de Uso.'),
  p('O usuário poderá solicitar o cancelamento da sua conta a qualquer momento, pelo próprio aplicativo.'),
  p(
    'Após o cancelamento, os dados pessoais do usuário serão tratados conforme a Lei Geral de Proteção de Dados e mantidos apenas pelo tempo exigido em lei.',
  ),
  t(4, 'DA NAVEGAÇÃO'),
  p(
    'A Zolvic se esforça para manter o aplicativo disponível 24 horas por dia, 7 dias por semana, ressalvadas as interrupções para manutenção, as falhas de conexão e os casos fortuitos ou de força maior.',
  ),
  t(5, 'DA GESTÃO DO APLICATIVO'),
  p('Para a boa gestão do aplicativo, a Zolvic poderá, a qualquer momento:'),
  p('a)\tlimitar ou suspender o acesso ao aplicativo ou a algumas de suas funcionalidades;'),
  p('b)\tremover informações ilícitas ou que perturbem o funcionamento do aplicativo;'),
  p('c)\tsuspender o aplicativo para a realização de atualizações.'),
  t(6, 'NOSSAS RESPONSABILIDADES'),
  p('A Zolvic responde pelos defeitos do aplicativo e pelo seu conteúdo próprio, nos termos da lei.'),
  p(
    'A Zolvic não se responsabiliza pelos equipamentos do usuário, por sua conexão com a internet nem por programas maliciosos que os atinjam.',
  ),
  p('A Zolvic não se responsabiliza pelo conteúdo de terceiros publicado no aplicativo.'),
  p('A Zolvic não se responsabiliza pela conduta dos usuários no aplicativo ou nos eventos.'),
  p(
    'A Zolvic não se responsabiliza por danos decorrentes de caso fortuito, força maior ou fato de terceiros.',
  ),
  p('A Zolvic responde pelos seus próprios produtos e serviços, conforme o Código de Defesa do Consumidor.'),
  t(7, 'USO DO APLICATIVO'),
  p(
    'O usuário se compromete a utilizar o aplicativo de forma lícita, conforme estes Termos de Uso e a legislação vigente.',
  ),
  p('É vedado acessar o aplicativo por meios automatizados, como robôs ou programas de coleta de dados.'),
  p('É vedado acessar áreas, dados ou conteúdos do aplicativo que não sejam destinados ao usuário.'),
  p('É vedado testar, sondar ou burlar os mecanismos de segurança do aplicativo.'),
  p('É vedado identificar outros usuários ou coletar os seus dados pessoais.'),
  p('É vedado sobrecarregar o aplicativo ou a sua infraestrutura.'),
  p('É vedado ocultar a própria identidade ou se passar por outra pessoa.'),
  p(
    'O usuário é responsável pela guarda de sua senha e de seus equipamentos, e por todo uso feito com as suas credenciais.',
  ),
  p('O usuário é responsável pelo conteúdo que publicar no aplicativo.'),
  p(
    'É proibido publicar conteúdo ilícito, ofensivo, discriminatório, violento ou que viole direitos de terceiros.',
  ),
  p('A Zolvic poderá remover o conteúdo proibido e suspender a conta de quem o publicar.'),
  t(8, 'LINKS EXTERNOS'),
  p('O aplicativo pode conter links para sites e aplicativos de terceiros.'),
  p(
    'A Zolvic não se responsabiliza pelo conteúdo, pelas práticas ou pela disponibilidade desses sites e aplicativos.',
  ),
  t(9, 'DOS DIREITOS DE PROPRIEDADE INTELECTUAL SOBRE PROGRAMAS DE COMPUTADOR E SOBRE NOSSO CONTEÚDO'),
  p(
    'O aplicativo e o seu conteúdo próprio pertencem à Zolvic e são protegidos pelas leis de propriedade intelectual.',
  ),
  p(
    'É proibido copiar, reproduzir, modificar ou distribuir o aplicativo ou o seu conteúdo sem autorização da Zolvic.',
  ),
  p('O acesso ao aplicativo não confere ao usuário nenhum direito sobre o programa ou sobre o seu conteúdo.'),
  t(10, 'DOS PRODUTOS E DOS SERVIÇOS'),
  p(
    'O aplicativo apresenta um catálogo de produtos e serviços, cujas informações exatas são de responsabilidade das empresas que os oferecem.',
  ),
];
