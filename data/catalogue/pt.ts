import aboutPage from '../prayers/pt/aboutPage.html';
import communionOffice from '../prayers/pt/communionOffice.html';
import communionThanks from '../prayers/pt/communionThanks.html';
import confessionGuide from '../prayers/pt/confessionGuide.html';
import confessionInstruction from '../prayers/pt/confessionInstruction.html';
import eveningPrayersV3 from '../prayers/pt/eveningPrayersV3.html';
import hoursIntroduction from '../prayers/pt/hoursIntroduction.html';
import hoursVespers from '../prayers/pt/hoursVespers.html';
import morningPrayersV3 from '../prayers/pt/morningPrayersV3.html';
import throughDayPrayersV3 from '../prayers/pt/throughDayPrayersV3.html';
import { fillLinks } from './fillLinks';

export const pt = {
  cardContent: {
    commemorations: 'Comemorações',
    readings: 'Leituras',
    noData: 'Sem dados do calendário',
    noDataForDate: 'O calendário não tem dados para esta data.',
    chooseDateAbove: 'Escolha uma data acima.',
  },
  dayPage: {
    previousDay: 'Dia anterior',
    nextDay: 'Dia seguinte',
    today: 'Hoje',
    sections: {
      titles: 'Nome do dia',
      tone: 'Tom da semana',
      fasting: 'Jejum',
      feastRank: 'Categoria do dia',
      serviceNotes: 'Ofícios especiais',
    },
    tone: 'Tom',
    coverageFrom: 'O calendário abrange os dias de',
    coverageTo: 'a',
    unreadableTitle: 'Data ilegível',
    unreadableBody: 'O endereço não indica uma data que o calendário consiga ler:',
    dateFormat: 'As datas escrevem-se no formato ano-mês-dia, por exemplo',
    showToday: 'Mostrar o dia de hoje',
    textsLoading: 'A carregar os textos das Escrituras…',
    textsUnavailable: 'Os textos das Escrituras não fazem parte desta versão: mostram-se apenas as referências.',
    textsFailed: 'Não foi possível abrir os textos das Escrituras: mostram-se apenas as referências.',
    textMissing: 'Não consta dos textos aqui disponíveis:',
    noText: 'Não há aqui texto para esta referência.',
  },
  prayersPageTitle: 'Orações',
  calendar: {
    weekDays: {
      sunday: 'Domingo',
      monday: 'Segunda-feira',
      tuesday: 'Terça-feira',
      wednesday: 'Quarta-feira',
      thursday: 'Quinta-feira',
      friday: 'Sexta-feira',
      saturday: 'Sábado',
    },
    monthNames: {
      0: 'Janeiro',
      1: 'Fevereiro',
      2: 'Março',
      3: 'Abril',
      4: 'Maio',
      5: 'Junho',
      6: 'Julho',
      7: 'Agosto',
      8: 'Setembro',
      9: 'Outubro',
      10: 'Novembro',
      11: 'Dezembro',
    },
  },
  pageTitles: {
    synaxarion: 'Sinaxário',
    selectDate: 'Selecione uma data ↓',
    prayers: 'Orações',
    settings: 'Parâmetros',
    middayPrayers: 'Ao longo do dia',
    commonPrayers: 'Orações diárias',
    morningPrayers: 'Matinais',
    eveningPrayers: 'Antes de dormir',
    throughDayPrayers: 'Ao longo do dia',
    hours: 'Horas canónicas',
    hoursInstructions: 'Instruções',
    hoursVespers: 'Vésperas',
    hoursSmallCompline: 'Completas menores',
    hoursMatins: 'Matinas',
    hoursFirst: 'Hora prima',
    hoursThird: 'Hora tércia',
    hoursSixth: 'Hora sexta',
    hoursPsalms: 'Típicos meridianos',
    hoursNinth: 'Hora noa',
    hoursPaschal: 'Hora Pascal',
    canonsAndHymns: 'Cânones e hinos',
    penitentialCanon: 'Cânone de penitencia',
    theotokosCanon: 'Á Santíssima Deípara',
    akathistHymn: 'Hino acatisto',
    communion: 'Sagrada Comunhão',
    confessionInstruction: 'Breve instrução',
    confessionGuide: 'Guia',
    communionOffice: 'Ofício particular preparatório',
    communionThanks: 'Orações de ação de graças',
    glossary: 'Léxico',
    glossaryPage: 'Léxico de termos litúrgicos ou teológicos',
  },
  pageDescriptions: {
    morningPrayers: 'Orações matinais',
    throughDayPrayers: 'Orações a serem ditas ao longo do dia',
    middayPrayers: 'Orações a serem ditas ao longo do dia',
    eveningPrayers: 'Orações para antes de dormir',
    confessionInstruction: 'sobre a confissão',
    confessionGuide: 'para a confissão',
    communionOffice: 'para a Sagrada Comunhão',
    communionThanks: 'pela Sagrada Comunhão',
  },
  dailyPrayers: {
    seeMore: 'Ler mais',
    seeLess: 'Ler menos',
  },
  prayerContent: {
    hoursIntroduction: fillLinks(hoursIntroduction),
    hoursVespers: fillLinks(hoursVespers),
    confessionInstruction: fillLinks(confessionInstruction),
    confessionGuide: fillLinks(confessionGuide),
    communionOffice: fillLinks(communionOffice),
    communionThanks: fillLinks(communionThanks),
    morningPrayersV3: fillLinks(morningPrayersV3),
    eveningPrayersV3: fillLinks(eveningPrayersV3),
    throughDayPrayersV3: fillLinks(throughDayPrayersV3),
  },
  settingsContent: {
    languages: 'Línguas',
    languageSelection: {
      english: 'Inglês',
      portuguese: 'Português',
    },
    notice:
      'Por favor, compreenda que, uma vez que esta aplicação está a ser desenvolvida, ainda não contém as orações completas em inglês.',
    calendar: 'Calendário',
    calendarSelection: {
      julian: 'Juliano',
      gregorian: 'Gregoriano',
    },
    about: 'Sobre a aplicação',
    aboutPage: fillLinks(aboutPage),
  },
  errorScreen: {
    message: 'Algo correu mal neste ecrã.',
    goHome: 'Ir para o ecrã inicial',
  },
  carousel: {
    roleDescription: 'carrossel',
    next: 'Cartão seguinte',
    previous: 'Cartão anterior',
  },
} as const;
