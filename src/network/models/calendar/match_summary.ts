// The small plain objects of a football-data fixture: score, formations, league positions and
// weather. None of them comes in a "data" wrapper.
import { JsonWriter, type JsonMap, type JsonReader } from '../../../utils/json_kit';

export interface Scores {
  localteamScore?: number;
  visitorteamScore?: number;
  localteamPenScore?: unknown;
  visitorteamPenScore?: unknown;
  htScore?: string;
  ftScore?: string;
  etScore?: unknown;
  psScore?: unknown;
}

export interface Formations {
  /** Line sizes joined by "-", such as "4-4-2". */
  localteamFormation?: string;
  visitorteamFormation?: string;
}

/** Both clubs' league positions at the time of a match (not a standings table). */
export interface Standings {
  localteamPosition?: number;
  visitorteamPosition?: number;
}

export interface TemperatureCelsius {
  temp?: number;
  unit?: string;
}

export interface WeatherReport {
  code?: string;
  type?: string;
  icon?: string;
  temperatureCelcius?: TemperatureCelsius;
  clouds?: string;
  humidity?: string;
  updatedAt?: string;
}

export function readScores(r: JsonReader): Scores {
  return {
    localteamScore: r.int('localteam_score'),
    visitorteamScore: r.int('visitorteam_score'),
    localteamPenScore: r.any('localteam_pen_score'),
    visitorteamPenScore: r.any('visitorteam_pen_score'),
    htScore: r.text('ht_score'),
    ftScore: r.text('ft_score'),
    etScore: r.any('et_score'),
    psScore: r.any('ps_score'),
  };
}

export function writeScores(v: Scores): JsonMap {
  return new JsonWriter()
    .scalar('localteam_score', v.localteamScore)
    .scalar('visitorteam_score', v.visitorteamScore)
    .any('localteam_pen_score', v.localteamPenScore)
    .any('visitorteam_pen_score', v.visitorteamPenScore)
    .scalar('ht_score', v.htScore)
    .scalar('ft_score', v.ftScore)
    .any('et_score', v.etScore)
    .any('ps_score', v.psScore).map;
}

export function readFormations(r: JsonReader): Formations {
  return {
    localteamFormation: r.text('localteam_formation'),
    visitorteamFormation: r.text('visitorteam_formation'),
  };
}

export function writeFormations(v: Formations): JsonMap {
  return new JsonWriter()
    .scalar('localteam_formation', v.localteamFormation)
    .scalar('visitorteam_formation', v.visitorteamFormation).map;
}

export function readStandings(r: JsonReader): Standings {
  return {
    localteamPosition: r.int('localteam_position'),
    visitorteamPosition: r.int('visitorteam_position'),
  };
}

export function writeStandings(v: Standings): JsonMap {
  return new JsonWriter()
    .scalar('localteam_position', v.localteamPosition)
    .scalar('visitorteam_position', v.visitorteamPosition).map;
}

export function readTemperatureCelsius(r: JsonReader): TemperatureCelsius {
  return { temp: r.number('temp'), unit: r.text('unit') };
}

export function writeTemperatureCelsius(v: TemperatureCelsius): JsonMap {
  return new JsonWriter().scalar('temp', v.temp).scalar('unit', v.unit).map;
}

export function readWeatherReport(r: JsonReader): WeatherReport {
  return {
    code: r.text('code'),
    type: r.text('type'),
    icon: r.text('icon'),
    // The service spells this key "celcius".
    temperatureCelcius: r.record('temperature_celcius', readTemperatureCelsius),
    clouds: r.text('clouds'),
    humidity: r.text('humidity'),
    updatedAt: r.text('updated_at'),
  };
}

export function writeWeatherReport(v: WeatherReport): JsonMap {
  return new JsonWriter()
    .scalar('code', v.code)
    .scalar('type', v.type)
    .scalar('icon', v.icon)
    .record('temperature_celcius', v.temperatureCelcius, writeTemperatureCelsius)
    .scalar('clouds', v.clouds)
    .scalar('humidity', v.humidity)
    .scalar('updated_at', v.updatedAt).map;
}
