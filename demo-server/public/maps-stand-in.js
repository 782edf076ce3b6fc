/* Stand-in of the Google Maps JavaScript API for the demo and the browser tests. */
(function () {
  'use strict';
  function LatLng(lat, lng) {
    if (lat && typeof lat === 'object') {
      lng = typeof lat.lng === 'function' ? lat.lng() : lat.lng;
      lat = typeof lat.lat === 'function' ? lat.lat() : lat.lat;
    }
    this._lat = Number(lat);
    this._lng = Number(lng);
  }
  LatLng.prototype.lat = function () {
    return this._lat;
  };
  LatLng.prototype.lng = function () {
    return this._lng;
  };
  LatLng.prototype.toJSON = function () {
    return { lat: this._lat, lng: this._lng };
  };

  function LatLngBounds(sw, ne) {
    this.sw = sw || null;
    this.ne = ne || null;
  }
  LatLngBounds.prototype.getSouthWest = function () {
    return this.sw;
  };
  LatLngBounds.prototype.getNorthEast = function () {
    return this.ne;
  };

  // Demo addresses: main text, secondary text (empty for a country), coordinates.
  var PLACES = [
    ['Tour Eiffel, Avenue Anatole France', 'Paris, France', 48.8584, 2.2945, '5 Av. Anatole France, 75007 Paris, France'],
    ['Rue de Rivoli', 'Paris, France', 48.8606, 2.3376, 'Rue de Rivoli, 75001 Paris, France'],
    ['10 Rue de la Paix', 'Paris, France', 48.8695, 2.3312, '10 Rue de la Paix, 75002 Paris, France'],
    ['Paris', 'France', 48.8566, 2.3522, 'Paris, France'],
    ['Place Bellecour', 'Lyon, France', 45.7578, 4.832, 'Place Bellecour, 69002 Lyon, France'],
    ['Gare Part-Dieu', 'Lyon, France', 45.7606, 4.8593, 'Place Charles Béraudier, 69003 Lyon, France'],
    ['Lyon', 'France', 45.764, 4.8357, 'Lyon, France'],
    ['Vieux-Port', 'Marseille, France', 43.2951, 5.3744, 'Quai du Port, 13002 Marseille, France'],
    ['La Canebière', 'Marseille, France', 43.2976, 5.3812, 'La Canebière, 13001 Marseille, France'],
    ['Marseille', 'France', 43.2965, 5.3698, 'Marseille, France'],
    ['Place de la Bourse', 'Bordeaux, France', 44.8412, -0.5697, 'Place de la Bourse, 33000 Bordeaux, France'],
    ['Bordeaux', 'France', 44.8378, -0.5792, 'Bordeaux, France'],
    ['Grand Place', 'Lille, France', 50.6372, 3.0633, 'Place du Général de Gaulle, 59800 Lille, France'],
    ['Lille', 'France', 50.6292, 3.0573, 'Lille, France'],
    ['Château des ducs de Bretagne', 'Nantes, France', 47.2161, -1.5494, '4 Pl. Marc Elder, 44000 Nantes, France'],
    ['Nantes', 'France', 47.2184, -1.5536, 'Nantes, France'],
    ['Place Kléber', 'Strasbourg, France', 48.5834, 7.7458, 'Place Kléber, 67000 Strasbourg, France'],
    ['Place du Capitole', 'Toulouse, France', 43.6045, 1.4442, 'Place du Capitole, 31000 Toulouse, France'],
    ['Promenade des Anglais', 'Nice, France', 43.6951, 7.2653, 'Promenade des Anglais, 06000 Nice, France'],
    ['France', '', 46.2276, 2.2137, 'France'],
  ].map(function (entry, index) {
    return {
      main: entry[0],
      secondary: entry[1],
      lat: entry[2],
      lng: entry[3],
      formatted: entry[4],
      placeId: 'demo-place-' + (index + 1),
      country: 'fr',
    };
  });

  var PlacesServiceStatus = {
    INVALID_REQUEST: 'INVALID_REQUEST',
    NOT_FOUND: 'NOT_FOUND',
    OK: 'OK',
    OVER_QUERY_LIMIT: 'OVER_QUERY_LIMIT',
    REQUEST_DENIED: 'REQUEST_DENIED',
    UNKNOWN_ERROR: 'UNKNOWN_ERROR',
    ZERO_RESULTS: 'ZERO_RESULTS',
  };

  var GeocoderStatus = {
    ERROR: 'ERROR',
    INVALID_REQUEST: 'INVALID_REQUEST',
    OK: 'OK',
    OVER_QUERY_LIMIT: 'OVER_QUERY_LIMIT',
    REQUEST_DENIED: 'REQUEST_DENIED',
    UNKNOWN_ERROR: 'UNKNOWN_ERROR',
    ZERO_RESULTS: 'ZERO_RESULTS',
  };

  // The real services answer over the network, never within the call.
  var ANSWER_DELAY_MS = 30;
  function later(fn) {
    setTimeout(fn, ANSWER_DELAY_MS);
  }

  function normalise(text) {
    return String(text)
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  }

  function words(text) {
    return normalise(text)
      .split(/[\s,]+/)
      .filter(function (word) {
        return word.length > 0;
      });
  }

  function matches(place, input) {
    var haystack = normalise(place.main + ' ' + place.secondary + ' ' + place.formatted);
    return words(input).every(function (word) {
      return haystack.indexOf(word) !== -1;
    });
  }

  // A place named as typed comes first, then places whose name starts with it, then the rest in list order.
  function relevance(place, input) {
    var main = normalise(place.main);
    var typed = normalise(input);
    if (main === typed) return 0;
    return main.indexOf(typed) === 0 ? 1 : 2;
  }

  function countriesOf(request) {
    var restriction = request && request.componentRestrictions && request.componentRestrictions.country;
    if (!restriction) return null;
    return (Array.isArray(restriction) ? restriction : [restriction]).map(function (code) {
      return String(code).toLowerCase();
    });
  }

  function toPrediction(place) {
    var description = place.secondary ? place.main + ', ' + place.secondary : place.main;
    var formatting = { main_text: place.main, main_text_matched_substrings: [] };
    if (place.secondary) formatting.secondary_text = place.secondary;
    return {
      description: description,
      place_id: place.placeId,
      reference: place.placeId,
      structured_formatting: formatting,
      terms: description.split(', ').map(function (value) {
        return { offset: description.indexOf(value), value: value };
      }),
      types: place.secondary ? ['geocode'] : ['country', 'political', 'geocode'],
      matched_substrings: [],
    };
  }

  function toGeocoderResult(place) {
    var location = new LatLng(place.lat, place.lng);
    return {
      formatted_address: place.formatted,
      place_id: place.placeId,
      types: place.secondary ? ['street_address'] : ['country', 'political'],
      address_components: [],
      geometry: {
        location: location,
        location_type: 'ROOFTOP',
        viewport: new LatLngBounds(
          new LatLng(place.lat - 0.005, place.lng - 0.005),
          new LatLng(place.lat + 0.005, place.lng + 0.005),
        ),
      },
    };
  }

  // Answers through the callback when one is given, else through the returned promise (as the real script).
  function answer(callback, results, status, okStatus, wrap) {
    if (typeof callback === 'function') {
      later(function () {
        callback(status === okStatus ? results : null, status);
      });
      return undefined;
    }
    return new Promise(function (resolve, reject) {
      later(function () {
        if (status === okStatus) resolve(wrap(results));
        else reject(Object.assign(new Error(status), { code: status }));
      });
    });
  }

  function AutocompleteSessionToken() {
    this.id = 'demo-session-' + Math.random().toString(36).slice(2);
  }

  function AutocompleteService() {}
  AutocompleteService.prototype.getPlacePredictions = function (request, callback) {
    var input = request && typeof request.input === 'string' ? request.input.trim() : '';
    if (!input) {
      return answer(callback, null, PlacesServiceStatus.INVALID_REQUEST, PlacesServiceStatus.OK);
    }
    var countries = countriesOf(request);
    var found = PLACES.filter(function (place) {
      return (!countries || countries.indexOf(place.country) !== -1) && matches(place, input);
    })
      .sort(function (a, b) {
        return relevance(a, input) - relevance(b, input);
      })
      .slice(0, 5)
      .map(toPrediction);
    var status = found.length ? PlacesServiceStatus.OK : PlacesServiceStatus.ZERO_RESULTS;
    return answer(callback, found, status, PlacesServiceStatus.OK, function (predictions) {
      return { predictions: predictions };
    });
  };

  // Reverse geocoding answers with the nearest demo address within this distance.
  var REVERSE_RANGE_KM = 100;

  function distanceKm(lat1, lng1, lat2, lng2) {
    var rad = Math.PI / 180;
    var dLat = (lat2 - lat1) * rad;
    var dLng = (lng2 - lng1) * rad;
    var a =
      Math.sin(dLat / 2) * Math.sin(dLat / 2) +
      Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) * Math.sin(dLng / 2);
    return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  }

  function nearest(lat, lng) {
    var best = null;
    var bestDistance = Infinity;
    PLACES.forEach(function (place) {
      if (!place.secondary) return;
      var distance = distanceKm(lat, lng, place.lat, place.lng);
      if (distance < bestDistance) {
        best = place;
        bestDistance = distance;
      }
    });
    return bestDistance <= REVERSE_RANGE_KM ? best : null;
  }

  function Geocoder() {}
  Geocoder.prototype.geocode = function (request, callback) {
    var wrap = function (results) {
      return { results: results };
    };
    var reply = function (results, status) {
      return answer(callback, results, status, GeocoderStatus.OK, wrap);
    };
    request = request || {};
    var found = [];
    if (typeof request.placeId === 'string' && request.placeId) {
      found = PLACES.filter(function (place) {
        return place.placeId === request.placeId;
      });
    } else if (request.location) {
      var position = new LatLng(request.location);
      if (!isFinite(position.lat()) || !isFinite(position.lng())) {
        return reply(null, GeocoderStatus.INVALID_REQUEST);
      }
      var near = nearest(position.lat(), position.lng());
      found = near ? [near] : [];
    } else if (typeof request.address === 'string' && request.address.trim()) {
      found = PLACES.filter(function (place) {
        return matches(place, request.address);
      }).slice(0, 1);
    } else {
      return reply(null, GeocoderStatus.INVALID_REQUEST);
    }
    return reply(found.map(toGeocoderResult), found.length ? GeocoderStatus.OK : GeocoderStatus.ZERO_RESULTS);
  };

  window.google = window.google || {};
  window.google.maps = {
    version: '3.exp-stand-in',
    LatLng: LatLng,
    LatLngBounds: LatLngBounds,
    event: { addListener: function () { return { remove: function () {} }; }, clearInstanceListeners: function () {} },
    places: {
      AutocompleteService: AutocompleteService,
      AutocompleteSessionToken: AutocompleteSessionToken,
      PlacesServiceStatus: PlacesServiceStatus,
    },
    Geocoder: Geocoder,
    GeocoderStatus: GeocoderStatus,
  };
})();
