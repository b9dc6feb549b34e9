// The small plain objects of a football-data fixture: score, formations, league positions and
// weather. None of them comes in a "data" wrapper.
import { anyValue, defineModel, int, num, record, text, type FieldsOf } from '@/utils/json_model';

const scoresFields = {
  localteamScore: int('localteam_score'),
  visitorteamScore: int('visitorteam_score'),
  localteamPenScore: anyValue('localteam_pen_score'),
  visitorteamPenScore: anyValue('visitorteam_pen_score'),
  htScore: text('ht_score'),
  ftScore: text('ft_score'),
  etScore: anyValue('et_score'),
  psScore: anyValue('ps_score'),
};

export type Scores = FieldsOf<typeof scoresFields>;
export const scoresModel = defineModel(scoresFields);

const formationsFields = {
  /** Line sizes joined by "-", such as "4-4-2". */
  localteamFormation: text('localteam_formation'),
  visitorteamFormation: text('visitorteam_formation'),
};

export type Formations = FieldsOf<typeof formationsFields>;
export const formationsModel = defineModel(formationsFields);

const standingsFields = {
  localteamPosition: int('localteam_position'),
  visitorteamPosition: int('visitorteam_position'),
};

/** Both clubs' league positions at the time of a match (not a standings table). */
export type Standings = FieldsOf<typeof standingsFields>;
export const standingsModel = defineModel(standingsFields);

const temperatureCelsiusFields = {
  temp: num('temp'),
  unit: text('unit'),
};

export type TemperatureCelsius = FieldsOf<typeof temperatureCelsiusFields>;
export const temperatureCelsiusModel = defineModel(temperatureCelsiusFields);

const weatherReportFields = {
  code: text('code'),
  type: text('type'),
  icon: text('icon'),
  // The service spells this key "celcius".
  temperatureCelcius: record('temperature_celcius', temperatureCelsiusModel),
  clouds: text('clouds'),
  humidity: text('humidity'),
  updatedAt: text('updated_at'),
};

export type WeatherReport = FieldsOf<typeof weatherReportFields>;
export const weatherReportModel = defineModel(weatherReportFields);
